import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { includeNames, type NameKey } from '../../resources/accessible_names';
import { dashboardNames } from '../../resources/accessible_names/dashboard_names';
import { pdfNames } from '../../resources/accessible_names/pdf_names';

includeNames(dashboardNames);
includeNames(pdfNames);

/** The dashboard's actions, in the order of the menu: the two documents sit side by side. */
export type DashboardAction =
  'compare' | 'myTitle' | 'favorite' | 'export' | 'pdf' | 'presentation';

const ICONS: { readonly [A in DashboardAction]: readonly [inactive: string, active: string] } = {
  compare: ['assets/svg/dashboard_compare_icn.svg', 'assets/svg/dashboard_compare_active_icn.svg'],
  myTitle: [
    'assets/svg/dashboard_my_title_icn.svg',
    'assets/svg/dashboard_my_title_active_icn.svg',
  ],
  favorite: [
    'assets/svg/dashboard_favorite_icn.svg',
    // The file is spelt "dashbord", unlike its siblings.
    'assets/svg/dashbord_favorite_active_icn.svg',
  ],
  export: ['assets/svg/dashboard_download_icn.svg', 'assets/svg/dashboard_download_icn.svg'],
  pdf: ['assets/svg/dashboard_pdf_icn.svg', 'assets/svg/dashboard_pdf_icn.svg'],
  presentation: [
    'assets/svg/dashboard_presentation_icn.svg',
    'assets/svg/dashboard_presentation_icn.svg',
  ],
};

const NAMES: { readonly [A in DashboardAction]: readonly [inactive: NameKey, active: NameKey] } = {
  compare: ['DASHBOARD_ACTION_COMPARE_ADD', 'DASHBOARD_ACTION_COMPARE_REMOVE'],
  myTitle: ['DASHBOARD_ACTION_MY_TITLE_SET', 'DASHBOARD_ACTION_MY_TITLE_CLEAR'],
  favorite: ['DASHBOARD_ACTION_FAVORITE_ADD', 'DASHBOARD_ACTION_FAVORITE_REMOVE'],
  export: ['DASHBOARD_ACTION_EXPORT', 'DASHBOARD_ACTION_EXPORT'],
  pdf: ['PDF_ACTION_TITLE', 'PDF_ACTION_TITLE'],
  presentation: ['DASHBOARD_ACTION_PRESENTATION', 'DASHBOARD_ACTION_PRESENTATION'],
};

/** The icon of an action; only compare, my title and favourite have an active look. */
export function actionIcon(action: DashboardAction, active: boolean): string {
  return ICONS[action][active ? 1 : 0];
}

/** The accessible name of an action in its state. */
export function actionName(action: DashboardAction, active: boolean): NameKey {
  return NAMES[action][active ? 1 : 0];
}

/** A dialog text with every "__mediaName__" replaced by the title's name. */
export function mediaDialogText(template: string, media: MediaItemModel): string {
  return template.replaceAll('__mediaName__', media.mediaName);
}
