import type { NameTables } from './name_tables';

/** Accessible names of the app shell: app bar, tabs, onboarding, settings. */
export const shellNames = {
  de: {
    APP_LOGO: 'Trelis',
  },
  en: {
    APP_LOGO: 'Trelis',
  },
  fr: {
    APP_LOGO: 'Trelis',
  },
} as const satisfies NameTables;
