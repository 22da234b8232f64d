import type { NameTables } from './name_tables';

/** Accessible names of the favourites list and the my-title screen. */
export const favoritesNames = {
  de: {
    favoritesRemoveFavorite: '{name} aus den Favoriten entfernen',
    favoritesCompareButton: 'Titel im Vergleich nach oben',
    favoritesSortButton: 'Nach Auflage sortieren',
    myTitlePicture: 'Symbol «Mein Titel»',
  },
  en: {
    favoritesRemoveFavorite: 'Remove {name} from the favourites',
    favoritesCompareButton: 'Compared titles to the top',
    favoritesSortButton: 'Sort by circulation',
    myTitlePicture: '"My title" symbol',
  },
  fr: {
    favoritesRemoveFavorite: 'Retirer {name} des favoris',
    favoritesCompareButton: 'Titres comparés en haut',
    favoritesSortButton: 'Trier par tirage',
    myTitlePicture: 'Symbole « Mon titre »',
  },
} as const satisfies NameTables;
