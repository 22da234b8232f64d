import type { NameTables } from './name_tables';

/** Accessible names of the favourites list and the my-title screen. */
export const favoritesNames = {
  de: {
    favoritesAddToComparison: '{name} zum Vergleich hinzufügen',
    favoritesRemoveFromComparison: '{name} aus dem Vergleich entfernen',
    favoritesRemoveFavorite: '{name} aus den Favoriten entfernen',
    favoritesOpenDashboard: 'Dashboard von {name} öffnen',
    favoritesCompareButton: 'Titel im Vergleich nach oben',
    favoritesSortButton: 'Nach Auflage sortieren',
    myTitlePicture: 'Symbol «Mein Titel»',
  },
  en: {
    favoritesAddToComparison: 'Add {name} to the comparison',
    favoritesRemoveFromComparison: 'Remove {name} from the comparison',
    favoritesRemoveFavorite: 'Remove {name} from the favourites',
    favoritesOpenDashboard: 'Open the dashboard of {name}',
    favoritesCompareButton: 'Compared titles to the top',
    favoritesSortButton: 'Sort by circulation',
    myTitlePicture: '"My title" symbol',
  },
  fr: {
    favoritesAddToComparison: 'Ajouter {name} à la comparaison',
    favoritesRemoveFromComparison: 'Retirer {name} de la comparaison',
    favoritesRemoveFavorite: 'Retirer {name} des favoris',
    favoritesOpenDashboard: 'Ouvrir le tableau de bord de {name}',
    favoritesCompareButton: 'Titres comparés en haut',
    favoritesSortButton: 'Trier par tirage',
    myTitlePicture: 'Symbole « Mon titre »',
  },
} as const satisfies NameTables;
