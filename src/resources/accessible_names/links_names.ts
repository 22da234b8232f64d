import type { NameTables } from './name_tables';

/** Names and messages of the web addresses: the dashboard's link button and opened links. */
export const linksNames = {
  de: {
    LINK_SHARE: 'Link zu {name} teilen',
    LINK_COPY: 'Link zu {name} kopieren',
    LINK_COPIED: 'Link kopiert',
    LINK_COPY_FAILED: 'Der Link konnte nicht kopiert werden: {url}',
    LINK_TITLE_SKIPPED: 'Ein Titel aus dem Link wurde nicht gefunden.',
    LINK_TITLES_SKIPPED: '{count} Titel aus dem Link wurden nicht gefunden.',
  },
  en: {
    LINK_SHARE: 'Share the link to {name}',
    LINK_COPY: 'Copy the link to {name}',
    LINK_COPIED: 'Link copied',
    LINK_COPY_FAILED: 'The link could not be copied: {url}',
    LINK_TITLE_SKIPPED: 'A title from the link was not found.',
    LINK_TITLES_SKIPPED: '{count} titles from the link were not found.',
  },
  fr: {
    LINK_SHARE: 'Partager le lien vers {name}',
    LINK_COPY: 'Copier le lien vers {name}',
    LINK_COPIED: 'Lien copié',
    LINK_COPY_FAILED: 'Le lien n’a pas pu être copié : {url}',
    LINK_TITLE_SKIPPED: 'Un titre du lien est introuvable.',
    LINK_TITLES_SKIPPED: '{count} titres du lien sont introuvables.',
  },
} as const satisfies NameTables;
