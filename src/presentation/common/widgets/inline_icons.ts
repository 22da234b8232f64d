import compareTab from '../../../../public/assets/svg/compare_footer_icn.svg?raw';
import favouritesTab from '../../../../public/assets/svg/favourites_footer_icn.svg?raw';
import moreTab from '../../../../public/assets/svg/more_footer_icn.svg?raw';
import myTitleTab from '../../../../public/assets/svg/my_title_footer_icn.svg?raw';
import startTab from '../../../../public/assets/svg/start_footer_icn.svg?raw';
import circulationFilter from '../../../../public/assets/svg/circulation_filter_icon.svg?raw';
import readershipFilter from '../../../../public/assets/svg/readership_filter_icon.svg?raw';
import regionFilter from '../../../../public/assets/svg/region_filter_icon.svg?raw';
import typologyFilter from '../../../../public/assets/svg/typology_filter_icon.svg?raw';
import search from '../../../../public/assets/svg/search_icon.svg?raw';
import clear from '../../../../public/assets/svg/delete_icon.svg?raw';

/**
 * The markup of the vector images that are drawn inside the page, by asset path. An image used
 * as a mask is an SVG document of its own, which the browser fetches, parses and lays out apart
 * from the page (several milliseconds each on a slow phone); drawn inside the page, an icon is a
 * few elements more. The icons here are those of the first screen: the tab bar, the search field and
 * the criteria.
 */
const inlineIcons = new Map<string, string>([
  ['assets/svg/start_footer_icn.svg', startTab],
  ['assets/svg/compare_footer_icn.svg', compareTab],
  ['assets/svg/favourites_footer_icn.svg', favouritesTab],
  ['assets/svg/my_title_footer_icn.svg', myTitleTab],
  ['assets/svg/more_footer_icn.svg', moreTab],
  ['assets/svg/search_icon.svg', search],
  ['assets/svg/delete_icon.svg', clear],
  ['assets/svg/circulation_filter_icon.svg', circulationFilter],
  ['assets/svg/region_filter_icon.svg', regionFilter],
  ['assets/svg/typology_filter_icon.svg', typologyFilter],
  ['assets/svg/readership_filter_icon.svg', readershipFilter],
]);

/** The markup of an icon drawn inside the page; undefined for one drawn as a mask. */
export function inlineIcon(asset: string): string | undefined {
  return inlineIcons.get(asset);
}
