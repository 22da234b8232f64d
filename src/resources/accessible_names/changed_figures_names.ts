import type { NameTables } from './name_tables';

/**
 * Texts and accessible names of the saved titles whose figures the list has changed: the
 * marks, the dashboard's note and the view of the changes.
 */
export const changedFiguresNames = {
  de: {
    changedFiguresMark: 'Neue Zahlen',
    changedFiguresUnlistedMark: 'Nicht mehr gelistet',
    changedFiguresNote:
      'Für diesen Titel gibt es neue Zahlen. Gespeichert sind noch die bisherigen.',
    changedFiguresUnlistedNote:
      'Dieser Titel ist nicht mehr in der Liste. Gezeigt werden die gespeicherten Zahlen.',
    changedFiguresTitle: 'Was hat sich geändert?',
    changedFiguresSavedAsFavorite: '{name}, gespeichert als Favorit',
    changedFiguresSavedAsMyTitle: '{name}, gespeichert als Mein Titel',
    changedFiguresFigure: 'Kennzahl',
    changedFiguresBefore: 'Bisher',
    changedFiguresAfter: 'Neu',
    changedFiguresMen: 'Anteil Männer',
    changedFiguresWomen: 'Anteil Frauen',
    changedFiguresRegionReach: 'Reichweite {region}',
    changedFiguresTake: 'Neue Zahlen übernehmen',
    changedFiguresTaken: 'Die neuen Zahlen sind gespeichert.',
    changedFiguresTakenReopen:
      'Die neuen Zahlen sind gespeichert. Öffnen Sie den Titel erneut, um sie in den Grafiken zu sehen.',
    changedFiguresTakeFailed:
      'Die neuen Zahlen konnten nicht gespeichert werden. Bitte versuchen Sie es erneut.',
    changedFiguresClose: 'Schliessen',
  },
  en: {
    changedFiguresMark: 'New figures',
    changedFiguresUnlistedMark: 'No longer listed',
    changedFiguresNote:
      'There are new figures for this title. The saved copy still holds the old ones.',
    changedFiguresUnlistedNote: 'This title is no longer listed. The saved figures are shown.',
    changedFiguresTitle: 'What changed',
    changedFiguresSavedAsFavorite: '{name}, saved as a favourite',
    changedFiguresSavedAsMyTitle: '{name}, saved as my title',
    changedFiguresFigure: 'Figure',
    changedFiguresBefore: 'Before',
    changedFiguresAfter: 'New',
    changedFiguresMen: 'Share of men',
    changedFiguresWomen: 'Share of women',
    changedFiguresRegionReach: 'Reach {region}',
    changedFiguresTake: 'Take the new figures',
    changedFiguresTaken: 'The new figures are saved.',
    changedFiguresTakenReopen:
      'The new figures are saved. Open the title again to see them in the charts.',
    changedFiguresTakeFailed: 'The new figures could not be saved. Please try again.',
    changedFiguresClose: 'Close',
  },
  fr: {
    changedFiguresMark: 'Nouveaux chiffres',
    changedFiguresUnlistedMark: 'Plus répertorié',
    changedFiguresNote:
      'Il existe de nouveaux chiffres pour ce titre. La copie enregistrée contient encore les anciens.',
    changedFiguresUnlistedNote:
      'Ce titre ne figure plus dans la liste. Les chiffres enregistrés sont affichés.',
    changedFiguresTitle: 'Ce qui a changé',
    changedFiguresSavedAsFavorite: '{name}, enregistré comme favori',
    changedFiguresSavedAsMyTitle: '{name}, enregistré comme mon titre',
    changedFiguresFigure: 'Chiffre',
    changedFiguresBefore: 'Avant',
    changedFiguresAfter: 'Nouveau',
    changedFiguresMen: 'Part d’hommes',
    changedFiguresWomen: 'Part de femmes',
    changedFiguresRegionReach: 'Portée {region}',
    changedFiguresTake: 'Reprendre les nouveaux chiffres',
    changedFiguresTaken: 'Les nouveaux chiffres sont enregistrés.',
    changedFiguresTakenReopen:
      'Les nouveaux chiffres sont enregistrés. Rouvrez le titre pour les voir dans les graphiques.',
    changedFiguresTakeFailed:
      'Les nouveaux chiffres n’ont pas pu être enregistrés. Veuillez réessayer.',
    changedFiguresClose: 'Fermer',
  },
} as const satisfies NameTables;
