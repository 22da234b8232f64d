import type { NameTables } from './name_tables';

/** The PDF documents of a title and of a comparison: their actions and the texts they print. */
export const pdfNames = {
  de: {
    PDF_ACTION_TITLE: '{name} als PDF teilen',
    PDF_ACTION_COMPARISON: 'Vergleich als PDF teilen',
    PDF_FAILED: 'Das PDF konnte nicht erstellt werden.',
    PDF_FIGURES_OF: 'Zahlen vom {date}',
    PDF_COMPARISON_HEADING: 'Titelvergleich',
    PDF_COMPARISON_FILE: 'Titelvergleich {date}',
    PDF_KEY_FIGURES: 'Kennzahlen',
    PDF_MADE_WITH: 'Erstellt mit {app}',
  },
  en: {
    PDF_ACTION_TITLE: 'Share {name} as a PDF',
    PDF_ACTION_COMPARISON: 'Share the comparison as a PDF',
    PDF_FAILED: 'The PDF could not be made.',
    PDF_FIGURES_OF: 'Figures of {date}',
    PDF_COMPARISON_HEADING: 'Title comparison',
    PDF_COMPARISON_FILE: 'Title comparison {date}',
    PDF_KEY_FIGURES: 'Key figures',
    PDF_MADE_WITH: 'Made with {app}',
  },
  fr: {
    PDF_ACTION_TITLE: 'Partager {name} en PDF',
    PDF_ACTION_COMPARISON: 'Partager la comparaison en PDF',
    PDF_FAILED: 'Le PDF n’a pas pu être créé.',
    PDF_FIGURES_OF: 'Chiffres du {date}',
    PDF_COMPARISON_HEADING: 'Comparaison de titres',
    PDF_COMPARISON_FILE: 'Comparaison de titres {date}',
    PDF_KEY_FIGURES: 'Chiffres clés',
    PDF_MADE_WITH: 'Réalisé avec {app}',
  },
} as const satisfies NameTables;
