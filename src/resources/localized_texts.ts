/*
 * Gives the interface its texts in German, English or French. A language's table arrives through a
 * dynamic import: `loadTexts` runs that language's loader, which stores the table in a map shared
 * by the whole module, and `S` looks its texts up there by the language of its locale. Loading
 * must therefore finish before the first text is read, or the read throws. The key list drives the
 * types, so the tables, the getters and the compiler agree on which texts exist. Only the sources
 * line is computed, from the current date.
 */
import { AppLocale, LANGUAGE_CODES, type LanguageCode } from '../locale/app_locale';
import { loadOnce } from '../common/load_once';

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

/**
 * Derived from the list, so a key added there becomes valid for `text` and at once required in
 * each language's table.
 */
export type TextKey = (typeof TEXT_KEYS)[number];

/** One language's texts: every key must be present, so a missing text fails to compile. */
export type TextTable = { readonly [K in TextKey]: string };

/**
 * Each language's texts are code of their own: the texts of the language in use load before
 * the first frame (`loadTexts`), the others when the user switches to them.
 */
const TABLE_CODE: { readonly [L in LanguageCode]: () => Promise<TextTable> } = {
  // Each import names its module literally, which lets a bundler split the languages into separate
  // chunks. The mapped type demands an entry per language code, so a new code does not compile
  // until it has a table here.
  de: async () => (await import('./texts/de_texts')).deTexts,
  en: async () => (await import('./texts/en_texts')).enTexts,
  fr: async () => (await import('./texts/fr_texts')).frTexts,
};

/**
 * Shared by every `S` in the module. A missing entry means that the language has not finished
 * loading; `text` and `loadedLanguages` both rely on that.
 */
const _localizedValues: { [L in LanguageCode]?: TextTable } = {};

/**
 * The loaders are built once, when the module is evaluated, because each remembers its own load.
 * Building one per call would lose that memory and load again. The languages stay independent:
 * loading French leaves German and English untouched.
 */
const tableLoads: { readonly [L in LanguageCode]: () => Promise<void> } = {
  de: loadTable('de'),
  en: loadTable('en'),
  fr: loadTable('fr'),
};

function loadTable(language: LanguageCode): () => Promise<void> {
  return loadOnce(async () => {
    // The table is stored only after its import has resolved. If the import fails, the entry stays
    // undefined and reads of that language go on throwing.
    _localizedValues[language] = await TABLE_CODE[language]();
  });
}

/**
 * Loads the texts of `language`, once; `S` reads a language's texts only after this has
 * finished. A failed load is tried again by the next call.
 */
export function loadTexts(language: LanguageCode): Promise<void> {
  return tableLoads[language]();
}

/** The languages whose texts have loaded. */
export function loadedLanguages(): LanguageCode[] {
  // The result follows the order of `LANGUAGE_CODES`, not the order of loading, and is empty
  // before the first load finishes.
  return LANGUAGE_CODES.filter((language) => _localizedValues[language] !== undefined);
}

/** The first day of the new figures: from 1 September the bulletin of the current year applies. */
const BULLETIN_MONTH = 8;

/** The texts of the interface in one language. */
export class S {
  /**
   * This list is written by hand, and its type does not tie it to `LanguageCode`: unlike with the
   * tables above, the compiler does not ask for an entry when a language is added. Being listed
   * here does not mean that a language's texts have loaded.
   */
  static readonly supportedLocales: readonly AppLocale[] = [
    new AppLocale('de'),
    new AppLocale('en'),
    new AppLocale('fr'),
  ];

  /**
   * The same list at run time, for code that has to walk through all texts, such as a check that
   * none is blank.
   */
  static readonly keys: readonly TextKey[] = TEXT_KEYS;

  /**
   * Only the locale is kept, not the table, so an `S` may be created before its language has
   * loaded and starts to work once it has.
   */
  constructor(readonly locale: AppLocale) {}

  /** The stored text of a key, as it is. */
  text(key: TextKey): string {
    const table = _localizedValues[this.locale.languageCode];
    // An early read fails with the language's name instead of falling back to another language or
    // handing undefined to the interface.
    if (table === undefined)
      throw new Error(`The ${this.locale.languageCode} texts are read before they have loaded`);
    return table[key];
  }

  /**
   * The getters from here to `onboardingPageTitle4` pass the stored text on unchanged, including
   * trailing spaces and line-break characters, and look it up anew on each read. A getter's name
   * is its key in camel case. Keys without a getter, such as `GENERAL_APP_NAME`, are read through
   * `text`.
   */
  get languageEn(): string {
    return this.text('LANGUAGE_EN');
  }

  get startPageSearchHintText(): string {
    return this.text('START_PAGE_SEARCH_HINT_TEXT');
  }

  /**
   * The French text ends in two spaces, which are part of the stored value; trimming it in the
   * table breaks the exact comparison in the tests.
   */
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

  /**
   * The English text holds the literal placeholder `__mediaName__`, which is not filled in here;
   * whoever shows the text has to replace it. It also contains a vertical tab before its second
   * part.
   */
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

  /**
   * The English text is "Total" followed by two spaces, so compare it only with the spaces
   * included.
   */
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

  /**
   * Carries the `__mediaName__` placeholder too, still unfilled, and in English a Unicode line
   * separator (U+2028) before the last word.
   */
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

  /**
   * The English and German texts end in a space, and the German one has a vertical tab between its
   * two sentences.
   */
  get myTitleScreenAddToMyTitleText(): string {
    return this.text('MY_TITLE_SCREEN_ADD_TO_MY_TITLE_TEXT');
  }

  get myTitleScreenStartTitle(): string {
    return this.text('MY_TITLE_SCREEN_START_TITLE');
  }

  /**
   * The contact person's phone number stands between two "__" markers, so splitting the text at
   * "__" gives the number as the second piece. A further marker ahead of it, or a missing one,
   * would shift or spoil that piece. Vertical tabs and a newline divide the rest.
   */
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

  /**
   * Language names are written in the language they name, so the French table also says "Deutsch"
   * here, and the German one says "Français" for French.
   */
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

  /**
   * One string with newlines between its lines. In English there are seven: the third holds postal
   * code and city, the sixth is blank and the last is the notice on reuse.
   */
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

  /**
   * The German text contains two Unicode line separators (U+2028), each after a space; a search
   * for "\n" does not find them.
   */
  get onboardingPageTitle3(): string {
    return this.text('ONBOARDING_PAGE_TITLE_3');
  }

  get onboardingPageTitle4(): string {
    return this.text('ONBOARDING_PAGE_TITLE_4');
  }

  /** The sources line, naming the bulletin of the last completed year from 1 September on. */
  get dashboardScreenInfoText(): string {
    // The clock is read once, so both years come from the same moment even when the year turns
    // during the call.
    const now = new Date();
    const year = now.getFullYear();
    // The limit is local midnight on 1 September, and that instant already counts as the new
    // period. On 31 August 2025 at 23:59 the result is 2024; one minute later it is 2025. From
    // January to August it is the year before.
    const previousYear = now < new Date(year, BULLETIN_MONTH, 1) ? year - 1 : year;
    // The braces keep the two placeholders apart: "{year}" does not occur inside "{previousYear}",
    // so the order of the replacements does not matter. Reading the key through `text` instead
    // returns the line with its placeholders unfilled.
    return this.text('DASHBOARD_SCREEN_INFO_TEXT')
      .replaceAll('{previousYear}', String(previousYear))
      .replaceAll('{year}', String(year));
  }
}
