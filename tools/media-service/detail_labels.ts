import type { FigureKey } from './catalogue_title';

export type ServiceLanguage = 'de' | 'en' | 'fr';

type Labels = Readonly<Record<ServiceLanguage, string>>;

/**
 * The labels ("Key") of the detail items in each answer language, written exactly as the app
 * matches them: case, accents and trailing blanks ("Frauen ", "verkauft ") count.
 */
export const detailLabels: {
  readonly titleName: Labels;
  readonly figures: Readonly<Record<FigureKey, Labels>>;
  readonly info: Labels;
  /** An item the app does not read. */
  readonly publisher: Labels;
} = {
  titleName: { en: 'Title name', de: 'Titelname', fr: 'Nom du titre' },
  figures: {
    countTitles: {
      en: 'Distributed and TRELIS certified circulation',
      de: 'TRELIS-beglaubigte verbreitete Auflage',
      fr: 'Tirage diffusé et certifié PANDOR',
    },
    readersThousands: {
      en: 'Readers in thousands',
      de: 'Anzahl Leser in Tsd.',
      fr: 'Nombre de lecteurs en mille',
    },
    readersPerCopy: {
      en: 'Readers per copy',
      de: 'Leser pro Exemplar',
      fr: 'Lecteurs par exemplaire',
    },
    female: { en: 'Female', de: 'Frauen ', fr: 'Femmes' },
    male: { en: 'Male', de: 'Männer', fr: 'Hommes' },
    sold: { en: 'sold', de: 'verkauft ', fr: 'vendu' },
    ePaper: { en: 'of which replica', de: 'davon Replica', fr: 'dont réplique' },
    page4c: {
      en: 'Full page 4c (gross)',
      de: '1/1 Seite 4-f. (Brutto)',
      fr: '1/1 page quadri (brut)',
    },
    cpt: { en: 'CHF per 1000 exposures', de: 'CHF pro 1000 Kontakte', fr: 'CHF par 1000 contacts' },
    age14_34: { en: '14-34', de: '14-34', fr: '14-34' },
    age35_54: { en: '35-54', de: '35-54', fr: '35-54' },
    age55plus: { en: '55++', de: '55++', fr: '55++' },
  },
  info: { en: 'info', de: 'info', fr: 'info' },
  publisher: { en: 'Publisher', de: 'Verlag', fr: 'Éditeur' },
};

/** The order in which the service lists the figure items. */
export const FIGURE_ORDER: ReadonlyArray<FigureKey> = [
  'countTitles',
  'sold',
  'ePaper',
  'readersThousands',
  'readersPerCopy',
  'female',
  'male',
  'age14_34',
  'age35_54',
  'age55plus',
  'page4c',
  'cpt',
];
