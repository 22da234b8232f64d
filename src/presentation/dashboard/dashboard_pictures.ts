import { assetUrl } from '../../resources/asset_url';

/** The map's economic zones are numbered from 1 to 11; each has a picture of its own. */
const ECONOMIC_ZONES = 11;

/**
 * The pictures a dashboard draws as masks as soon as it opens: the frame's buttons, the charts'
 * icons and the map's economic zones. A browser parses each vector picture into a document of
 * its own the first time it is used, a long piece of work on a slow phone, and fetches each
 * zone's picture only when a title of that zone is shown.
 */
export const DASHBOARD_MASK_PICTURES: readonly string[] = [
  'assets/svg/back_button.svg',
  'assets/svg/menu_button.svg',
  'assets/svg/close_button.svg',
  'assets/svg/circulation_filter_icon.svg',
  'assets/svg/chart_reach_icn.svg',
  'assets/svg/chart_price_icn.svg',
  'assets/svg/icantive_man_icon.svg',
  'assets/svg/inactive_female_icon.svg',
  ...Array.from(
    { length: ECONOMIC_ZONES },
    (_, index) => `assets/map/region_${String(index + 1)}.png`,
  ),
];

let holder: HTMLElement | undefined;

/**
 * Loads the dashboard's mask pictures ahead, through hidden elements that use them the same
 * way, so that opening a dashboard finds them parsed. The elements stay, keeping the pictures
 * in the page's memory; they take no room and are hidden from assistive technology.
 */
export function preloadDashboardPictures(): void {
  if (holder !== undefined || typeof document === 'undefined') return;
  holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.inert = true;
  holder.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;pointer-events:none';
  for (const picture of DASHBOARD_MASK_PICTURES) {
    const user = document.createElement('span');
    const url = `url("${assetUrl(picture)}")`;
    user.style.cssText = 'display:block;width:1px;height:1px';
    user.style.maskImage = url;
    user.style.setProperty('-webkit-mask-image', url);
    holder.append(user);
  }
  document.body.append(holder);
}
