import type { NameTables } from './name_tables';

/** The date of the figures in use, their download's progress and the offline mark. */
export const figuresNames = {
  de: {
    FIGURES_OF: 'Zahlen vom {date}',
    FIGURES_DOWNLOAD: 'Neue Zahlen werden geladen',
    FIGURES_ARRIVED: 'Neue Zahlen sind da.',
    FIGURES_OFFLINE: 'Offline: gespeicherte Zahlen',
  },
  en: {
    FIGURES_OF: 'Figures of {date}',
    FIGURES_DOWNLOAD: 'Loading new figures',
    FIGURES_ARRIVED: 'New figures have arrived.',
    FIGURES_OFFLINE: 'Offline: stored figures',
  },
  fr: {
    FIGURES_OF: 'Chiffres du {date}',
    FIGURES_DOWNLOAD: 'Chargement des nouveaux chiffres',
    FIGURES_ARRIVED: 'De nouveaux chiffres sont arrivés.',
    FIGURES_OFFLINE: 'Hors ligne : chiffres enregistrés',
  },
} as const satisfies NameTables;
