/*
 * Draws the row above the favourites list and holds no state: both buttons just call the handler
 * given by the parent. The page title comes from the localized strings, while the labels of the
 * icon buttons are looked up by key among the accessible names.
 */
import type { ReactNode } from 'react';
import { useS } from '@/locale/localization_scope';
import { R } from '@/resources/app_resources';
import { IconButton } from '../common/widgets/icon_button';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import './favorites_media_widget.css';
import { includeNames } from '@/resources/accessible_names';
import { favoritesNames } from '@/resources/accessible_names/favorites_names';

// Runs once, when the module is loaded, and so before a render looks up the two button labels.
includeNames(favoritesNames);

/** The parameter row: the compare button, the page title and the sort button. */
export function FavoritesBar(props: { onMarkedFirst: () => void; onSort: () => void }): ReactNode {
  const s = useS();
  const names = useAccessibleNames();
  return (
    <div className="favorites-media-bar">
      <IconButton
        icon="assets/svg/compare_icon.svg"
        color={R.colors.blueGrey}
        size={26}
        label={names('favoritesCompareButton')}
        onPressed={props.onMarkedFirst}
      />
      <h1 className="favorites-media-title" style={R.styles.cardTitle.css}>
        {s.favoritesPageTitle}
      </h1>
      <IconButton
        icon="assets/svg/sort_icon.svg"
        color={R.colors.blueGrey}
        size={26}
        label={names('favoritesSortButton')}
        onPressed={props.onSort}
      />
    </div>
  );
}
