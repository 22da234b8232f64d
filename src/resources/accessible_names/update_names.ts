import type { NameTables } from './name_tables';

/** The notice of a new version of the web app that waits to take over, and its buttons. */
export const updateNames = {
  de: {
    UPDATE_READY: 'Eine neue Version von Trelis ist bereit.',
    UPDATE_RESTART: 'Jetzt neu starten',
    UPDATE_LATER: 'Später',
  },
  en: {
    UPDATE_READY: 'A new version of Trelis is ready.',
    UPDATE_RESTART: 'Restart now',
    UPDATE_LATER: 'Later',
  },
  fr: {
    UPDATE_READY: 'Une nouvelle version de Trelis est prête.',
    UPDATE_RESTART: 'Redémarrer',
    UPDATE_LATER: 'Plus tard',
  },
} as const satisfies NameTables;
