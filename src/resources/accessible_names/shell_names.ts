import type { NameTables } from './name_tables';

/** Accessible names of the app shell: app bar, tabs, onboarding, settings. */
export const shellNames = {
  de: {
    APP_LOGO: 'Trelis',
    BACK: 'Zurück',
    CLOSE: 'Schliessen',
    LOADING: 'Wird geladen',
    ONBOARDING_CLOSE: 'Einführung schliessen',
    ONBOARDING_PAGE: 'Seite {page} von {count}',
  },
  en: {
    APP_LOGO: 'Trelis',
    BACK: 'Back',
    CLOSE: 'Close',
    LOADING: 'Loading',
    ONBOARDING_CLOSE: 'Close the introduction',
    ONBOARDING_PAGE: 'Page {page} of {count}',
  },
  fr: {
    APP_LOGO: 'Trelis',
    BACK: 'Retour',
    CLOSE: 'Fermer',
    LOADING: 'Chargement',
    ONBOARDING_CLOSE: 'Fermer l’introduction',
    ONBOARDING_PAGE: 'Page {page} sur {count}',
  },
} as const satisfies NameTables;
