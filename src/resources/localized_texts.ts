import { AppLocale, type LanguageCode } from '../locale/app_locale';
import { MakerContact } from './maker_contact';

/** Every text key of the interface, in table order. */
const TEXT_KEYS = [
  'GENERAL_APP_NAME',
  'LANGUAGE_EN',
  'START_PAGE_SEARCH_HINT_TEXT',
  'FILTER_NAME_CIRCULATION',
  'FILTER_NAME_REGION',
  'FILTER_NAME_TYPOLOGY',
  'FILTER_NAME_READERSHIP',
  'SEARCH_RESULT_CATEGORY_TYPE',
  'SEARCH_RESULT_NOTHING_FOUND',
  'SHOW_ALL_TITLES_BUTTON',
  'READERSHIP_FILTER_NO_PREFERENCE_TITLE',
  'READERSHIP_FILTER_MALE_TITLE',
  'READERSHIP_FILTER_FEMALE_TITLE',
  'REGION_FILTER_WHOLE_SWISS_TITLE',
  'SEARCH_RESULTS_MEDIAS_NAME',
  'SEARCH_RESULTS_RESET_FILTER',
  'SEARCH_RESULTS_5_ITEMS_ALERT_TITLE',
  'OK_BUTTON',
  'START_TAB_TITLE',
  'COMPARE_TAB_TITLE',
  'FAVORITES_TAB_TITLE',
  'MY_TITLE_TAB_TITLE',
  'MORE_TAB_TITLE',
  'COMPARISON_PAGE_ADD_TITLE_TO_COMPARE',
  'REMOVE_MEDIA_FROM_FAVORITES_TITLE',
  'YES_BUTTON',
  'NO_BUTTON',
  'FAVORITES_PAGE_TITLE',
  'COMPARISON_PAGE_PUBLISHED_ISSUES_SECTION_TITLE',
  'PUBLISHED_ISSUES_SECTION_TOTAL_ISSUES_TAB',
  'PUBLISHED_ISSUES_SECTION_SOLD_TAB',
  'PUBLISHED_ISSUES_SECTION_E_PAPER_TAB',
  'NO_DATA_TITLE',
  'COMPARISON_PAGE_REACH_ISSUES_SECTION_TITLE',
  'REACH_ISSUES_SECTION_TOTAL_TAB',
  'REACH_ISSUES_SECTION_PER_ISSUE_TAB',
  'COMPARISON_PAGE_PRICING_SECTION_TITLE',
  'PRICING_SECTION_PAGE_4C_TAB',
  'PRICING_SECTION_CPT_TAB',
  'COMPARISON_PAGE_READERSHIP_SECTION_TITLE',
  'READERSHIP_SECTION_GENDER_TAB',
  'READERSHIP_SECTION_AGE_TAB',
  'READERSHIP_SECTION_AGE_14_34',
  'READERSHIP_SECTION_AGE_35_55',
  'READERSHIP_SECTION_AGE_55',
  'DASHBOARD_SCREEN_REMOVE_FROM_COMPARISON',
  'DASHBOARD_SCREEN_ADD_TO_FAVORITES',
  'DASHBOARD_SCREEN_REACH_CHART_READER_COUNT',
  'DASHBOARD_SCREEN_REACH_CHART_READER_PER_COPY',
  'DASHBOARD_SCREEN_PUBLISHED_ISSUES_CHART_SOLD',
  'DASHBOARD_SCREEN_INFO_TEXT',
  'MY_TITLE_SCREEN_ADD_TO_MY_TITLE_TEXT',
  'MY_TITLE_SCREEN_START_TITLE',
  'DASHBOARD_SCREEN_ADD_MORE_INFO_TEXT',
  'COPIED_TITLE',
  'CSV_DATA_MALE_TITLE',
  'CSV_DATA_FEMALE_TITLE',
  'MAP_SUBTITLE_ECONOMIC_ZONES',
  'SETTINGS_SCREEN_LANGUAGE_SECTION_TITLE',
  'LANGUAGE_DE',
  'LANGUAGE_FR',
  'SETTINGS_SCREEN_INFO_SECTION_TITLE',
  'SETTINGS_SCREEN_INFO_SECTION_SUBTITLE',
  'SETTINGS_SCREEN_INFO_SECTION_CONTACT',
  'SEARCH_RESULTS_MEDIAS_SHOW_NAMES',
  'SEARCH_RESULTS_MEDIAS_SHOW_CIRCULATION',
  'ALL_TITLE',
  'NEXT_BUTTON',
  'FINISH_ONBOARDING_BUTTON',
  'ONBOARDING_PAGE_TITLE_1',
  'ONBOARDING_PAGE_TITLE_2',
  'ONBOARDING_PAGE_TITLE_3',
  'ONBOARDING_PAGE_TITLE_4',
] as const;

export type TextKey = (typeof TEXT_KEYS)[number];

/** One language's texts: every key must be present, so a missing text fails to compile. */
type TextTable = { readonly [K in TextKey]: string };

const C = MakerContact;

function contact(company: string, notice: string): string {
  return [company, C.street, `CH-${C.postalCode} ${C.city}`, C.phone, C.email, '', notice].join(
    '\n',
  );
}

const de: TextTable = {
  GENERAL_APP_NAME: 'TRELIS',
  LANGUAGE_EN: 'English',
  START_PAGE_SEARCH_HINT_TEXT: 'Titel oder Thema suchen',
  FILTER_NAME_CIRCULATION: 'Auflage',
  FILTER_NAME_REGION: 'Region',
  FILTER_NAME_TYPOLOGY: 'Typologie',
  FILTER_NAME_READERSHIP: 'Leserschaft',
  SEARCH_RESULT_CATEGORY_TYPE: 'Kategorie',
  SEARCH_RESULT_NOTHING_FOUND: 'Leider konnten wir zu diesem Suchbegriff keine Daten finden',
  SHOW_ALL_TITLES_BUTTON: 'Alle # Titel anzeigen',
  READERSHIP_FILTER_NO_PREFERENCE_TITLE: 'Keine Angabe',
  READERSHIP_FILTER_MALE_TITLE: '> 50% Männer',
  READERSHIP_FILTER_FEMALE_TITLE: '> 50% Frauen',
  REGION_FILTER_WHOLE_SWISS_TITLE: 'Ganze Schweiz',
  SEARCH_RESULTS_MEDIAS_NAME: 'Titel',
  SEARCH_RESULTS_RESET_FILTER: 'Filter zurücksetzen',
  SEARCH_RESULTS_5_ITEMS_ALERT_TITLE:
    'Es tut uns leid, aber Sie können Ihrer Vergleichsliste höchstens 5 Titel hinzufügen.',
  OK_BUTTON: 'OK',
  START_TAB_TITLE: 'Start',
  COMPARE_TAB_TITLE: 'Vergleich',
  FAVORITES_TAB_TITLE: 'Favoriten',
  MY_TITLE_TAB_TITLE: 'Mein Titel',
  MORE_TAB_TITLE: 'Mehr',
  COMPARISON_PAGE_ADD_TITLE_TO_COMPARE: 'Titel zum Vergleich hinzufügen',
  REMOVE_MEDIA_FROM_FAVORITES_TITLE:
    'Möchten Sie __mediaName__ aus Ihrer Favoritenliste entfernen?',
  YES_BUTTON: 'Ja',
  NO_BUTTON: 'Nein',
  FAVORITES_PAGE_TITLE: 'Favoriten',
  COMPARISON_PAGE_PUBLISHED_ISSUES_SECTION_TITLE: 'Auflage',
  PUBLISHED_ISSUES_SECTION_TOTAL_ISSUES_TAB: 'Gesamtauflage',
  PUBLISHED_ISSUES_SECTION_SOLD_TAB: 'Verkauft',
  PUBLISHED_ISSUES_SECTION_E_PAPER_TAB: 'E-Paper',
  NO_DATA_TITLE: 'k.A.',
  COMPARISON_PAGE_REACH_ISSUES_SECTION_TITLE: 'Leser',
  REACH_ISSUES_SECTION_TOTAL_TAB: 'Total',
  REACH_ISSUES_SECTION_PER_ISSUE_TAB: 'Pro Exemplar',
  COMPARISON_PAGE_PRICING_SECTION_TITLE: 'Preise',
  PRICING_SECTION_PAGE_4C_TAB: '1/1 Seite 4c',
  PRICING_SECTION_CPT_TAB: 'TKP',
  COMPARISON_PAGE_READERSHIP_SECTION_TITLE: 'Leserschaft',
  READERSHIP_SECTION_GENDER_TAB: 'Geschlecht',
  READERSHIP_SECTION_AGE_TAB: 'Alter',
  READERSHIP_SECTION_AGE_14_34: '14-34 Jahre',
  READERSHIP_SECTION_AGE_35_55: '35-55 Jahre',
  READERSHIP_SECTION_AGE_55: '+55 Jahre',
  DASHBOARD_SCREEN_REMOVE_FROM_COMPARISON:
    'Möchten Sie __mediaName__ von Ihrer Vergleichsliste entfernen?',
  DASHBOARD_SCREEN_ADD_TO_FAVORITES: '__mediaName__ wurde zu Ihren Favoriten hinzugefügt',
  DASHBOARD_SCREEN_REACH_CHART_READER_COUNT: 'Leser',
  DASHBOARD_SCREEN_REACH_CHART_READER_PER_COPY: 'Leser / Ausgabe',
  DASHBOARD_SCREEN_PUBLISHED_ISSUES_CHART_SOLD: 'Verkauft',
  DASHBOARD_SCREEN_INFO_TEXT: `Quellen: Auflagenbulletin {previousYear} und TORVA Basic {year}-1. Mehr Informationen @ ${C.webDomain}`,
  MY_TITLE_SCREEN_ADD_TO_MY_TITLE_TEXT:
    'Dies ist Ihr Platz hier. \vSuchen Sie in der Liste nach Ihrem Titel und fügen Sie ihn als "Mein Titel" hinzu. ',
  MY_TITLE_SCREEN_START_TITLE: "Los geht's",
  DASHBOARD_SCREEN_ADD_MORE_INFO_TEXT:
    'Grossartig! Wir haben noch mehr Daten zu Ihrem Titel. Sie wollen die Sichtbarkeit Ihres Titels auf dem Werbemarkt erhöhen und alle Daten freischalten? Ich helfe Ihnen gerne.\v\v' +
    `${C.contactPerson.name} Senior Produktberater ${C.company} \n__${C.contactPerson.phone}__`,
  COPIED_TITLE: 'Kopiert',
  CSV_DATA_MALE_TITLE: 'Mann',
  CSV_DATA_FEMALE_TITLE: 'Frau',
  MAP_SUBTITLE_ECONOMIC_ZONES: 'Verteilung der Reichweite nach Wirtschaftsräumen',
  SETTINGS_SCREEN_LANGUAGE_SECTION_TITLE: 'Sprachauswahl',
  LANGUAGE_DE: 'Deutsch',
  LANGUAGE_FR: 'Français',
  SETTINGS_SCREEN_INFO_SECTION_TITLE: 'Impressum / über uns',
  SETTINGS_SCREEN_INFO_SECTION_SUBTITLE: `Die ${C.fullCompanyName.de} sorgt als neutrale und unabhängige Branchenforschungsorganisation für Transparenz im Medien- und Werbemarkt. Sie liefert den Marktakteuren relevante strategische und taktische Daten für ihre Entscheide.`,
  SETTINGS_SCREEN_INFO_SECTION_CONTACT: contact(
    C.fullCompanyName.de,
    'Die Veröffentlichung oder Verbreitung, \u2028auch auszugsweise, ist nur unter Quellenangabe gestattet.',
  ),
  SEARCH_RESULTS_MEDIAS_SHOW_NAMES: 'Namen anzeigen',
  SEARCH_RESULTS_MEDIAS_SHOW_CIRCULATION: 'Auflagen anzeigen',
  ALL_TITLE: 'Alle',
  NEXT_BUTTON: 'Weiter',
  FINISH_ONBOARDING_BUTTON: 'OK, los geht\u2019s',
  ONBOARDING_PAGE_TITLE_1: 'Nach Themen oder Namen von Publikationen suchen',
  ONBOARDING_PAGE_TITLE_2: 'Publikationen \u2028nach eigenen Kriterien sortieren',
  ONBOARDING_PAGE_TITLE_3: 'Publikationen \u2028zum Vergleich \u2028hinzufügen',
  ONBOARDING_PAGE_TITLE_4: 'Publikationen \u2028im Handumdrehen präsentieren',
};

const fr: TextTable = {
  GENERAL_APP_NAME: 'PANDOR',
  LANGUAGE_EN: 'English',
  START_PAGE_SEARCH_HINT_TEXT: 'Rechercher un titre ou un thème',
  FILTER_NAME_CIRCULATION: 'Tirage  ',
  FILTER_NAME_REGION: 'Région',
  FILTER_NAME_TYPOLOGY: 'Typologie',
  FILTER_NAME_READERSHIP: 'Lectorat',
  SEARCH_RESULT_CATEGORY_TYPE: 'Catégorie',
  SEARCH_RESULT_NOTHING_FOUND:
    "Malheureusement, nous n'avons trouvé aucune donnée pour ce terme de recherche",
  SHOW_ALL_TITLES_BUTTON: 'Afficher tous les # titres',
  READERSHIP_FILTER_NO_PREFERENCE_TITLE: 'Non spécifié',
  READERSHIP_FILTER_MALE_TITLE: "> 50 % d'hommes",
  READERSHIP_FILTER_FEMALE_TITLE: '> 50% de femmes',
  REGION_FILTER_WHOLE_SWISS_TITLE: 'Toute la Suisse',
  SEARCH_RESULTS_MEDIAS_NAME: 'Titres',
  SEARCH_RESULTS_RESET_FILTER: 'Réinitialiser le filtre',
  SEARCH_RESULTS_5_ITEMS_ALERT_TITLE:
    'Nous sommes désolés, mais vous ne pouvez ajouter que 5 titres au maximum à votre liste de comparaison.',
  OK_BUTTON: 'OK',
  START_TAB_TITLE: 'Accueil',
  COMPARE_TAB_TITLE: 'Comparer',
  FAVORITES_TAB_TITLE: 'Favoris',
  MY_TITLE_TAB_TITLE: 'Mon titre',
  MORE_TAB_TITLE: 'Plus',
  COMPARISON_PAGE_ADD_TITLE_TO_COMPARE: 'Ajouter un titre à comparer',
  REMOVE_MEDIA_FROM_FAVORITES_TITLE:
    'Voulez-vous supprimer __mediaName__ de votre liste de favoris ?',
  YES_BUTTON: 'Oui',
  NO_BUTTON: 'Non',
  FAVORITES_PAGE_TITLE: 'Favoris',
  COMPARISON_PAGE_PUBLISHED_ISSUES_SECTION_TITLE: 'Tirage',
  PUBLISHED_ISSUES_SECTION_TOTAL_ISSUES_TAB: 'Tirage total',
  PUBLISHED_ISSUES_SECTION_SOLD_TAB: 'Vendu',
  PUBLISHED_ISSUES_SECTION_E_PAPER_TAB: 'E-paper',
  NO_DATA_TITLE: 'p.d.',
  COMPARISON_PAGE_REACH_ISSUES_SECTION_TITLE: 'Lecteurs',
  REACH_ISSUES_SECTION_TOTAL_TAB: 'Total',
  REACH_ISSUES_SECTION_PER_ISSUE_TAB: 'Par exemplaire',
  COMPARISON_PAGE_PRICING_SECTION_TITLE: 'Prix',
  PRICING_SECTION_PAGE_4C_TAB: '1/1 page 4c',
  PRICING_SECTION_CPT_TAB: 'CPM',
  COMPARISON_PAGE_READERSHIP_SECTION_TITLE: 'Lectorat',
  READERSHIP_SECTION_GENDER_TAB: 'Sexe',
  READERSHIP_SECTION_AGE_TAB: 'Âge',
  READERSHIP_SECTION_AGE_14_34: '14-34 ans',
  READERSHIP_SECTION_AGE_35_55: '35-55 ans',
  READERSHIP_SECTION_AGE_55: '+55 ans',
  DASHBOARD_SCREEN_REMOVE_FROM_COMPARISON:
    'Voulez-vous supprimer __mediaName__ de votre liste de comparaison ?',
  DASHBOARD_SCREEN_ADD_TO_FAVORITES: '__mediaName__ a été ajouté à vos favoris',
  DASHBOARD_SCREEN_REACH_CHART_READER_COUNT: 'Lecteurs',
  DASHBOARD_SCREEN_REACH_CHART_READER_PER_COPY: 'Lecteurs / numéro',
  DASHBOARD_SCREEN_PUBLISHED_ISSUES_CHART_SOLD: 'Vendu',
  DASHBOARD_SCREEN_INFO_TEXT: `Sources : Bulletin des tirages {previousYear} et TORVA Basic {year}-1. Plus d\u2019informations sur ${C.webDomain}`,
  MY_TITLE_SCREEN_ADD_TO_MY_TITLE_TEXT:
    'C\'est votre espace ici. \vRecherchez votre titre dans la liste et ajoutez-le comme "Mon titre". ',
  MY_TITLE_SCREEN_START_TITLE: "C'est parti",
  DASHBOARD_SCREEN_ADD_MORE_INFO_TEXT:
    "C'est génial! Nous avons d'autres données concernant votre titre. Vous souhaitez augmenter la visibilité de votre titre sur le marché publicitaire et débloquer toutes les données? Je me ferai un plaisir de vous aider.\v\v" +
    `${C.contactPerson.name} Senior \nProduct Consultant ${C.company} \n__${C.contactPerson.phone}__`,
  COPIED_TITLE: 'Copié',
  CSV_DATA_MALE_TITLE: 'Homme',
  CSV_DATA_FEMALE_TITLE: 'Femme',
  MAP_SUBTITLE_ECONOMIC_ZONES: "Répartition de l'audience par zones économiques",
  SETTINGS_SCREEN_LANGUAGE_SECTION_TITLE: 'Choix de la langue',
  LANGUAGE_DE: 'Deutsch',
  LANGUAGE_FR: 'Français',
  SETTINGS_SCREEN_INFO_SECTION_TITLE: 'Impressum / à propos de nous',
  SETTINGS_SCREEN_INFO_SECTION_SUBTITLE: `En tant qu'organisme de recherche neutre et indépendant, ${C.fullCompanyName.fr} assure la transparence du marché des médias et de la publicité. Elle fournit aux acteurs du marché des données stratégiques et tactiques pertinentes pour leurs décisions.`,
  SETTINGS_SCREEN_INFO_SECTION_CONTACT: contact(
    C.fullCompanyName.fr,
    "La publication ou la diffusion, y compris d'extraits, n'est autorisée que si la source est mentionnée.",
  ),
  SEARCH_RESULTS_MEDIAS_SHOW_NAMES: 'afficher les noms',
  SEARCH_RESULTS_MEDIAS_SHOW_CIRCULATION: 'afficher les tirages',
  ALL_TITLE: 'Tous',
  NEXT_BUTTON: 'Suivant',
  FINISH_ONBOARDING_BUTTON: 'OK, c\u2019est parti',
  ONBOARDING_PAGE_TITLE_1: 'Rechercher des thèmes ou des noms de publications',
  ONBOARDING_PAGE_TITLE_2: 'Publications par Trier selon des critères',
  ONBOARDING_PAGE_TITLE_3: 'Ajouter des publications à la comparaison',
  ONBOARDING_PAGE_TITLE_4: 'Des publications en toute simplicité présenter',
};

const en: TextTable = {
  GENERAL_APP_NAME: 'TRELIS',
  LANGUAGE_EN: 'English',
  START_PAGE_SEARCH_HINT_TEXT: 'Search title or topic',
  FILTER_NAME_CIRCULATION: 'Circulation',
  FILTER_NAME_REGION: 'Region',
  FILTER_NAME_TYPOLOGY: 'Typology',
  FILTER_NAME_READERSHIP: 'Readership',
  SEARCH_RESULT_CATEGORY_TYPE: 'Category',
  SEARCH_RESULT_NOTHING_FOUND: 'Unfortunately we could not find any data for this search term',
  SHOW_ALL_TITLES_BUTTON: 'Show all # titles',
  READERSHIP_FILTER_NO_PREFERENCE_TITLE: 'Not specified',
  READERSHIP_FILTER_MALE_TITLE: '> 50% men',
  READERSHIP_FILTER_FEMALE_TITLE: '> 50% women',
  REGION_FILTER_WHOLE_SWISS_TITLE: 'All of Switzerland',
  SEARCH_RESULTS_MEDIAS_NAME: 'Titles',
  SEARCH_RESULTS_RESET_FILTER: 'Reset filter',
  SEARCH_RESULTS_5_ITEMS_ALERT_TITLE:
    "We're sorry, but you can only add up to 5 titles to your comparison list.",
  OK_BUTTON: 'OK',
  START_TAB_TITLE: 'Start',
  COMPARE_TAB_TITLE: 'Compare',
  FAVORITES_TAB_TITLE: 'Favorites',
  MY_TITLE_TAB_TITLE: 'My title',
  MORE_TAB_TITLE: 'More',
  COMPARISON_PAGE_ADD_TITLE_TO_COMPARE: 'Add title to compare',
  REMOVE_MEDIA_FROM_FAVORITES_TITLE:
    'Do you want to remove __mediaName__ \vfrom your favorites list?',
  YES_BUTTON: 'Yes',
  NO_BUTTON: 'No',
  FAVORITES_PAGE_TITLE: 'Favorites',
  COMPARISON_PAGE_PUBLISHED_ISSUES_SECTION_TITLE: 'Published issues',
  PUBLISHED_ISSUES_SECTION_TOTAL_ISSUES_TAB: 'Total circulation',
  PUBLISHED_ISSUES_SECTION_SOLD_TAB: 'Sold',
  PUBLISHED_ISSUES_SECTION_E_PAPER_TAB: 'E-paper',
  NO_DATA_TITLE: 'No data',
  COMPARISON_PAGE_REACH_ISSUES_SECTION_TITLE: 'Readers',
  REACH_ISSUES_SECTION_TOTAL_TAB: 'Total  ',
  REACH_ISSUES_SECTION_PER_ISSUE_TAB: 'Per copy',
  COMPARISON_PAGE_PRICING_SECTION_TITLE: 'Prices',
  PRICING_SECTION_PAGE_4C_TAB: '1/1 page 4c',
  PRICING_SECTION_CPT_TAB: 'CPM',
  COMPARISON_PAGE_READERSHIP_SECTION_TITLE: 'Readership',
  READERSHIP_SECTION_GENDER_TAB: 'Gender',
  READERSHIP_SECTION_AGE_TAB: 'Age',
  READERSHIP_SECTION_AGE_14_34: '14-34 years',
  READERSHIP_SECTION_AGE_35_55: '35-55 years',
  READERSHIP_SECTION_AGE_55: '+55 years',
  DASHBOARD_SCREEN_REMOVE_FROM_COMPARISON:
    'Do you want to remove __mediaName__ from your comparison list?',
  DASHBOARD_SCREEN_ADD_TO_FAVORITES: '__mediaName__ has been added to your \u2028favorites',
  DASHBOARD_SCREEN_REACH_CHART_READER_COUNT: 'Readers',
  DASHBOARD_SCREEN_REACH_CHART_READER_PER_COPY: 'Readers / Issue',
  DASHBOARD_SCREEN_PUBLISHED_ISSUES_CHART_SOLD: 'Sold',
  DASHBOARD_SCREEN_INFO_TEXT: `Sources: Circulation Bulletin {previousYear} and TORVA Basic {year}-1. More information @ ${C.webDomain}`,
  MY_TITLE_SCREEN_ADD_TO_MY_TITLE_TEXT:
    'This is your space here. Search for your title in the list and add it as \u201CMy Title\u201D. ',
  MY_TITLE_SCREEN_START_TITLE: "Let's start",
  DASHBOARD_SCREEN_ADD_MORE_INFO_TEXT:
    'Great! We have even more data for your title. Do you want to increase visibility in the advertising market for your title and unlock all data? I will be happy to help you.\v\v' +
    `${C.contactPerson.name} \vSenior Product Consultant ${C.company} \n__${C.contactPerson.phone}__`,
  COPIED_TITLE: 'Copied',
  CSV_DATA_MALE_TITLE: 'Man',
  CSV_DATA_FEMALE_TITLE: 'Woman',
  MAP_SUBTITLE_ECONOMIC_ZONES: 'Reach distribution by economic zones',
  SETTINGS_SCREEN_LANGUAGE_SECTION_TITLE: 'Language selection',
  LANGUAGE_DE: 'Deutsch',
  LANGUAGE_FR: 'Français',
  SETTINGS_SCREEN_INFO_SECTION_TITLE: 'Imprint / about us',
  SETTINGS_SCREEN_INFO_SECTION_SUBTITLE: `As a neutral and independent industry research organization, ${C.fullCompanyName.en} ensures transparency in the media and advertising market. It provides market players with relevant strategic and tactical data for their decisions.`,
  SETTINGS_SCREEN_INFO_SECTION_CONTACT: contact(
    C.fullCompanyName.en,
    'Publication or dissemination, including excerpts, is permitted only if the source is acknowledged.',
  ),
  SEARCH_RESULTS_MEDIAS_SHOW_NAMES: 'show names',
  SEARCH_RESULTS_MEDIAS_SHOW_CIRCULATION: 'show circulations',
  ALL_TITLE: 'All',
  NEXT_BUTTON: 'Next',
  FINISH_ONBOARDING_BUTTON: 'OK, let\u2019s go',
  ONBOARDING_PAGE_TITLE_1: 'Search for publication topics or names',
  ONBOARDING_PAGE_TITLE_2: 'Publications by sort criteria',
  ONBOARDING_PAGE_TITLE_3: 'Add publications for comparison',
  ONBOARDING_PAGE_TITLE_4: 'Publications without effort present',
};

const _localizedValues: { readonly [L in LanguageCode]: TextTable } = { de, en, fr };

/** The first day of the new figures: from 1 September the bulletin of the current year applies. */
const BULLETIN_MONTH = 8;

/** The texts of the interface in one language. */
export class S {
  static readonly supportedLocales: readonly AppLocale[] = [
    new AppLocale('de'),
    new AppLocale('en'),
    new AppLocale('fr'),
  ];

  static readonly keys: readonly TextKey[] = TEXT_KEYS;

  constructor(readonly locale: AppLocale) {}

  /** The stored text of a key, as it is. */
  text(key: TextKey): string {
    return _localizedValues[this.locale.languageCode][key];
  }

  get languageEn(): string {
    return this.text('LANGUAGE_EN');
  }

  get startPageSearchHintText(): string {
    return this.text('START_PAGE_SEARCH_HINT_TEXT');
  }

  get filterNameCirculation(): string {
    return this.text('FILTER_NAME_CIRCULATION');
  }

  get filterNameRegion(): string {
    return this.text('FILTER_NAME_REGION');
  }

  get filterNameTypology(): string {
    return this.text('FILTER_NAME_TYPOLOGY');
  }

  get filterNameReadership(): string {
    return this.text('FILTER_NAME_READERSHIP');
  }

  get searchResultCategoryType(): string {
    return this.text('SEARCH_RESULT_CATEGORY_TYPE');
  }

  get searchResultNothingFound(): string {
    return this.text('SEARCH_RESULT_NOTHING_FOUND');
  }

  get showAllTitlesButton(): string {
    return this.text('SHOW_ALL_TITLES_BUTTON');
  }

  get readershipFilterNoPreferenceTitle(): string {
    return this.text('READERSHIP_FILTER_NO_PREFERENCE_TITLE');
  }

  get readershipFilterMaleTitle(): string {
    return this.text('READERSHIP_FILTER_MALE_TITLE');
  }

  get readershipFilterFemaleTitle(): string {
    return this.text('READERSHIP_FILTER_FEMALE_TITLE');
  }

  get regionFilterWholeSwissTitle(): string {
    return this.text('REGION_FILTER_WHOLE_SWISS_TITLE');
  }

  get searchResultsMediasName(): string {
    return this.text('SEARCH_RESULTS_MEDIAS_NAME');
  }

  get searchResults5ItemsAlertTitle(): string {
    return this.text('SEARCH_RESULTS_5_ITEMS_ALERT_TITLE');
  }

  get okButton(): string {
    return this.text('OK_BUTTON');
  }

  get startTabTitle(): string {
    return this.text('START_TAB_TITLE');
  }

  get compareTabTitle(): string {
    return this.text('COMPARE_TAB_TITLE');
  }

  get favoritesTabTitle(): string {
    return this.text('FAVORITES_TAB_TITLE');
  }

  get myTitleTabTitle(): string {
    return this.text('MY_TITLE_TAB_TITLE');
  }

  get moreTabTitle(): string {
    return this.text('MORE_TAB_TITLE');
  }

  get comparisonPageAddTitleToCompare(): string {
    return this.text('COMPARISON_PAGE_ADD_TITLE_TO_COMPARE');
  }

  get removeMediaFromFavoritesTitle(): string {
    return this.text('REMOVE_MEDIA_FROM_FAVORITES_TITLE');
  }

  get yesButton(): string {
    return this.text('YES_BUTTON');
  }

  get noButton(): string {
    return this.text('NO_BUTTON');
  }

  get favoritesPageTitle(): string {
    return this.text('FAVORITES_PAGE_TITLE');
  }

  get comparisonPagePublishedIssuesSectionTitle(): string {
    return this.text('COMPARISON_PAGE_PUBLISHED_ISSUES_SECTION_TITLE');
  }

  get publishedIssuesSectionTotalIssuesTab(): string {
    return this.text('PUBLISHED_ISSUES_SECTION_TOTAL_ISSUES_TAB');
  }

  get publishedIssuesSectionSoldTab(): string {
    return this.text('PUBLISHED_ISSUES_SECTION_SOLD_TAB');
  }

  get publishedIssuesSectionEPaperTab(): string {
    return this.text('PUBLISHED_ISSUES_SECTION_E_PAPER_TAB');
  }

  get noDataTitle(): string {
    return this.text('NO_DATA_TITLE');
  }

  get comparisonPageReachIssuesSectionTitle(): string {
    return this.text('COMPARISON_PAGE_REACH_ISSUES_SECTION_TITLE');
  }

  get reachIssuesSectionTotalTab(): string {
    return this.text('REACH_ISSUES_SECTION_TOTAL_TAB');
  }

  get reachIssuesSectionPerIssueTab(): string {
    return this.text('REACH_ISSUES_SECTION_PER_ISSUE_TAB');
  }

  get comparisonPagePricingSectionTitle(): string {
    return this.text('COMPARISON_PAGE_PRICING_SECTION_TITLE');
  }

  get pricingSectionPage4cTab(): string {
    return this.text('PRICING_SECTION_PAGE_4C_TAB');
  }

  get pricingSectionCptTab(): string {
    return this.text('PRICING_SECTION_CPT_TAB');
  }

  get comparisonPageReadershipSectionTitle(): string {
    return this.text('COMPARISON_PAGE_READERSHIP_SECTION_TITLE');
  }

  get readershipSectionGenderTab(): string {
    return this.text('READERSHIP_SECTION_GENDER_TAB');
  }

  get readershipSectionAgeTab(): string {
    return this.text('READERSHIP_SECTION_AGE_TAB');
  }

  get readershipSectionAge1434(): string {
    return this.text('READERSHIP_SECTION_AGE_14_34');
  }

  get readershipSectionAge3555(): string {
    return this.text('READERSHIP_SECTION_AGE_35_55');
  }

  get readershipSectionAge55(): string {
    return this.text('READERSHIP_SECTION_AGE_55');
  }

  get dashboardScreenRemoveFromComparison(): string {
    return this.text('DASHBOARD_SCREEN_REMOVE_FROM_COMPARISON');
  }

  get dashboardScreenAddToFavorites(): string {
    return this.text('DASHBOARD_SCREEN_ADD_TO_FAVORITES');
  }

  get dashboardScreenReachChartReaderCount(): string {
    return this.text('DASHBOARD_SCREEN_REACH_CHART_READER_COUNT');
  }

  get dashboardScreenReachChartReaderPerCopy(): string {
    return this.text('DASHBOARD_SCREEN_REACH_CHART_READER_PER_COPY');
  }

  get dashboardScreenPublishedIssuesChartSold(): string {
    return this.text('DASHBOARD_SCREEN_PUBLISHED_ISSUES_CHART_SOLD');
  }

  get myTitleScreenAddToMyTitleText(): string {
    return this.text('MY_TITLE_SCREEN_ADD_TO_MY_TITLE_TEXT');
  }

  get myTitleScreenStartTitle(): string {
    return this.text('MY_TITLE_SCREEN_START_TITLE');
  }

  get dashboardScreenAddMoreInfoText(): string {
    return this.text('DASHBOARD_SCREEN_ADD_MORE_INFO_TEXT');
  }

  get copiedTitle(): string {
    return this.text('COPIED_TITLE');
  }

  get csvDataMaleTitle(): string {
    return this.text('CSV_DATA_MALE_TITLE');
  }

  get csvDataFemaleTitle(): string {
    return this.text('CSV_DATA_FEMALE_TITLE');
  }

  get mapSubtitleEconomicZones(): string {
    return this.text('MAP_SUBTITLE_ECONOMIC_ZONES');
  }

  get settingsScreenLanguageSectionTitle(): string {
    return this.text('SETTINGS_SCREEN_LANGUAGE_SECTION_TITLE');
  }

  get languageDe(): string {
    return this.text('LANGUAGE_DE');
  }

  get languageFr(): string {
    return this.text('LANGUAGE_FR');
  }

  get settingsScreenInfoSectionTitle(): string {
    return this.text('SETTINGS_SCREEN_INFO_SECTION_TITLE');
  }

  get settingsScreenInfoSectionSubtitle(): string {
    return this.text('SETTINGS_SCREEN_INFO_SECTION_SUBTITLE');
  }

  get settingsScreenInfoSectionContact(): string {
    return this.text('SETTINGS_SCREEN_INFO_SECTION_CONTACT');
  }

  get searchResultsMediasShowNames(): string {
    return this.text('SEARCH_RESULTS_MEDIAS_SHOW_NAMES');
  }

  get searchResultsMediasShowCirculation(): string {
    return this.text('SEARCH_RESULTS_MEDIAS_SHOW_CIRCULATION');
  }

  get allTitle(): string {
    return this.text('ALL_TITLE');
  }

  get nextButton(): string {
    return this.text('NEXT_BUTTON');
  }

  get finishOnboardingButton(): string {
    return this.text('FINISH_ONBOARDING_BUTTON');
  }

  get onboardingPageTitle1(): string {
    return this.text('ONBOARDING_PAGE_TITLE_1');
  }

  get onboardingPageTitle2(): string {
    return this.text('ONBOARDING_PAGE_TITLE_2');
  }

  get onboardingPageTitle3(): string {
    return this.text('ONBOARDING_PAGE_TITLE_3');
  }

  get onboardingPageTitle4(): string {
    return this.text('ONBOARDING_PAGE_TITLE_4');
  }

  /** The sources line, naming the bulletin of the last completed year from 1 September on. */
  get dashboardScreenInfoText(): string {
    const now = new Date();
    const year = now.getFullYear();
    const previousYear = now < new Date(year, BULLETIN_MONTH, 1) ? year - 1 : year;
    return this.text('DASHBOARD_SCREEN_INFO_TEXT')
      .replaceAll('{previousYear}', String(previousYear))
      .replaceAll('{year}', String(year));
  }
}
