import { assetUrl } from './asset_url';

/**
 * The tab bar's icons. Each one ships as its SVG source and as alpha masks rendered from it at
 * `TAB_ICON_SCALES` (tools/assets/make_tab_icons.ts), which the tab bar draws.
 */
export const TAB_ICONS = [
  'assets/svg/start_footer_icn.svg',
  'assets/svg/compare_footer_icn.svg',
  'assets/svg/favourites_footer_icn.svg',
  'assets/svg/my_title_footer_icn.svg',
  'assets/svg/more_footer_icn.svg',
] as const;

export type TabIcon = (typeof TAB_ICONS)[number];

/** The side of a tab icon, in points. */
export const TAB_ICON_SIZE = 24;

/** The device pixels per point the masks are rendered at. */
export const TAB_ICON_SCALES: ReadonlyArray<number> = [1, 2, 3];

/** The path of `icon`'s mask at `scale`: "assets/images/start_footer_icn_3x.png". */
export function tabIconMask(icon: TabIcon, scale: number): string {
  const name = icon.slice(icon.lastIndexOf('/') + 1, -'.svg'.length);
  return `assets/images/${name}_${String(scale)}x.png`;
}

/** `icon` as a CSS image: its mask for the screen's pixel density. */
export function tabIconImage(icon: TabIcon): string {
  const choices = TAB_ICON_SCALES.map(
    (scale) => `url("${assetUrl(tabIconMask(icon, scale))}") ${String(scale)}x`,
  );
  return `image-set(${choices.join(', ')})`;
}
