/** A typology: the kind of title the typology filter offers, with its names in en/de/fr. */
export interface Typology {
  /**
   * Identifies the typology in data, and is not the property name in `typologies`: `tp1` has the
   * key "TP I" and `regWeekly` has "reg_weekly", so a search by key has to compare this field.
   * Keys may contain spaces, slashes, colons and commas. A text that joins several keys therefore
   * cannot simply be split at commas, because "finance, business" would fall apart into two pieces
   * that match nothing.
   */
  readonly key: string;
  /**
   * Display text only. The `satisfies` clause on the table makes the compiler reject an entry that
   * lacks one of the three names.
   */
  readonly en: string;
  /**
   * For several entries this is the same text as the key, as with "Sonntagspresse" or "Zeitungen /
   * Anzeiger". The two are still separate values: rewording the label is a matter of display,
   * while changing the key changes what the entry matches.
   */
  readonly de: string;
  /**
   * Follows French spacing, with a space before the colon, so "Combinaison : presse grand public"
   * stands beside the German "Kombination: Publikumspresse".
   */
  readonly fr: string;
}

/**
 * Every typology of the category table. The keys include the group keys of the typology panel
 * ("daily", "reg_weekly", "combination") and the comma key "finance, business".
 */
export const typologies = {
  daily: { key: 'daily', en: 'Daily press', de: 'Tagespresse', fr: 'Presse quotidienne' },
  tp1: {
    key: 'TP I',
    en: 'Daily press, national',
    de: 'Tagespresse überregional',
    fr: 'Presse quotidienne suprarégionale',
  },
  tp2: {
    key: 'TP II',
    en: 'Daily press, regional',
    de: 'Tagespresse regional',
    fr: 'Presse quotidienne régionale',
  },
  tp3: {
    key: 'TP III',
    en: 'Daily press, local',
    de: 'Tagespresse lokal',
    fr: 'Presse quotidienne locale',
  },
  regWeekly: {
    key: 'reg_weekly',
    en: 'Regional weekly press',
    de: 'Regionale Wochenpresse',
    fr: 'Presse hebdomadaire régionale',
  },
  wp1: {
    key: 'WP I',
    en: 'Weekly press, paid',
    de: 'Wochenpresse, abonniert',
    fr: 'Presse hebdomadaire payante',
  },
  wp2: {
    key: 'WP II',
    en: 'Weekly press, free',
    de: 'Wochenpresse, gratis',
    fr: 'Presse hebdomadaire gratuite',
  },
  wp3: {
    key: 'WP III',
    en: 'Local papers, fortnightly or monthly',
    de: 'Lokalblätter, 14-täglich oder monatlich',
    fr: 'Journaux locaux, bimensuels ou mensuels',
  },
  sunday: {
    key: 'Sonntagspresse',
    en: 'Sunday press',
    de: 'Sonntagspresse',
    fr: 'Presse dominicale',
  },
  consumer: {
    key: 'Publikumspresse',
    en: 'Consumer press',
    de: 'Publikumspresse',
    fr: 'Presse grand public',
  },
  finance: {
    key: 'finance, business',
    en: 'Finance and business press',
    de: 'Finanz- und Wirtschaftspresse',
    fr: 'Presse financière et économique',
  },
  special: {
    key: 'Spezialpresse',
    en: 'Special-interest press',
    de: 'Spezialpresse',
    fr: "Presse d'intérêt spécial",
  },
  trade: { key: 'Fachpresse', en: 'Trade press', de: 'Fachpresse', fr: 'Presse professionnelle' },
  consumerCombination: {
    key: 'Kombination: Publikumspresse',
    en: 'Combination: consumer press',
    de: 'Kombination: Publikumspresse',
    fr: 'Combinaison : presse grand public',
  },
  combination: { key: 'combination', en: 'Combinations', de: 'Kombinationen', fr: 'Combinaisons' },
  newspapersAdvertisers: {
    key: 'Zeitungen / Anzeiger',
    en: 'Newspapers / advertisers',
    de: 'Zeitungen / Anzeiger',
    fr: "Journaux / feuilles d'avis",
  },
  newspapers: { key: 'Zeitungen', en: 'Newspapers', de: 'Zeitungen', fr: 'Journaux' },
  advertisers: { key: 'Anzeiger', en: 'Advertisers', de: 'Anzeiger', fr: "Feuilles d'avis" },
  newspapersMagazines: {
    key: 'Zeitungen / Zeitschr.',
    en: 'Newspapers / magazines',
    de: 'Zeitungen / Zeitschr.',
    fr: 'Journaux / magazines',
  },
  newspapersSpecial: {
    key: 'Zeitungen / Spezialpresse',
    en: 'Newspapers / special-interest press',
    de: 'Zeitungen / Spezialpresse',
    fr: "Journaux / presse d'intérêt spécial",
  },
} as const satisfies Readonly<Record<string, Typology>>;
