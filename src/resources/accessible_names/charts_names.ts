import type { NameTables } from './name_tables';

/**
 * Accessible names of the dashboard charts. Each chart is one image whose name reads its
 * figures; `{…}` are filled with figures already written out ("12 345", "48 percent").
 */
export const chartsNames = {
  de: {
    CHART_NO_DATA: 'keine Angabe',
    CHART_PERCENT: '{value} Prozent',
    CHART_FRANCS: '{value} Franken',
    CHART_ISSUES_LABEL:
      'Auflage: {total} Exemplare insgesamt, davon {sold} verkauft und {ePaper} als E-Paper',
    CHART_REACH_LABEL: 'Leserschaft: {readers} Leser, {perCopy} Leser pro Ausgabe',
    CHART_GENDER_LABEL: 'Geschlecht: Männer {male}, Frauen {female}',
    CHART_PRICE_LABEL: 'Preise: ganze Seite vierfarbig {page}, Tausender-Kontakt-Preis {cpt}',
    CHART_AGE_LABEL: 'Alter: 14 bis 34 Jahre {young}, 35 bis 54 Jahre {middle}, ab 55 Jahren {old}',
    CHART_REGIONS_LABEL: 'Reichweite nach Wirtschaftsräumen: {regions}',
    CHART_REGION_ITEM: '{name} {reach}',
    CHART_REGIONS_NONE: 'keine Regionen',
  },
  en: {
    CHART_NO_DATA: 'no data',
    CHART_PERCENT: '{value} percent',
    CHART_FRANCS: '{value} francs',
    CHART_ISSUES_LABEL:
      'Circulation: {total} copies in total, of which {sold} sold and {ePaper} as e-paper',
    CHART_REACH_LABEL: 'Readership: {readers} readers, {perCopy} readers per copy',
    CHART_GENDER_LABEL: 'Gender: men {male}, women {female}',
    CHART_PRICE_LABEL: 'Prices: full colour page {page}, cost per thousand contacts {cpt}',
    CHART_AGE_LABEL: 'Age: 14 to 34 years {young}, 35 to 54 years {middle}, 55 and over {old}',
    CHART_REGIONS_LABEL: 'Reach by economic region: {regions}',
    CHART_REGION_ITEM: '{name} {reach}',
    CHART_REGIONS_NONE: 'no regions',
  },
  fr: {
    CHART_NO_DATA: 'pas de données',
    CHART_PERCENT: '{value} pour cent',
    CHART_FRANCS: '{value} francs',
    CHART_ISSUES_LABEL:
      'Tirage : {total} exemplaires au total, dont {sold} vendus et {ePaper} en e-paper',
    CHART_REACH_LABEL: 'Lectorat : {readers} lecteurs, {perCopy} lecteurs par numéro',
    CHART_GENDER_LABEL: 'Sexe : hommes {male}, femmes {female}',
    CHART_PRICE_LABEL: 'Prix : page entière en couleurs {page}, coût pour mille contacts {cpt}',
    CHART_AGE_LABEL: 'Âge : 14 à 34 ans {young}, 35 à 54 ans {middle}, 55 ans et plus {old}',
    CHART_REGIONS_LABEL: 'Audience par zone économique : {regions}',
    CHART_REGION_ITEM: '{name} {reach}',
    CHART_REGIONS_NONE: 'aucune région',
  },
} as const satisfies NameTables;
