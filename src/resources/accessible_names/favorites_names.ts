import type { NameTables } from './name_tables';

/** Accessible names of the favourites list and the my-title screen. */
export const favoritesNames = {
  de: {
    favoritesRemoveFavorite: '{name} aus den Favoriten entfernen',
    favoritesCompareButton: 'Titel im Vergleich nach oben',
    favoritesSortButton: 'Nach Auflage sortieren',
    myTitlePicture: 'Symbol «Mein Titel»',
    favoritesEmpty:
      'Noch keine Favoriten. Tippen Sie im Dashboard eines Titels auf den Stern, um ihn hier abzulegen.',
  },
  en: {
    favoritesRemoveFavorite: 'Remove {name} from the favourites',
    favoritesCompareButton: 'Compared titles to the top',
    favoritesSortButton: 'Sort by circulation',
    myTitlePicture: '"My title" symbol',
    favoritesEmpty: 'No favourites yet. Tap the star on a title’s dashboard to keep it here.',
  },
  fr: {
    favoritesRemoveFavorite: 'Retirer {name} des favoris',
    favoritesCompareButton: 'Titres comparés en haut',
    favoritesSortButton: 'Trier par tirage',
    myTitlePicture: 'Symbole « Mon titre »',
    favoritesEmpty:
      'Pas encore de favoris. Touchez l’étoile dans le tableau de bord d’un titre pour l’ajouter ici.',
  },
} as const satisfies NameTables;
