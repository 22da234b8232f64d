/*
 * Pins the icon path of each action and the filling of dialog texts, both plain functions that
 * need no rendering. Export, pdf and presentation are checked in the inactive state only.
 */
import { describe, expect, it } from 'vitest';
import { makeTitle } from '../../testing/fixtures';
import { actionIcon, mediaDialogText } from './dashboard_actions';

describe('actionIcon', () => {
  it.each([
    ['compare', false, 'assets/svg/dashboard_compare_icn.svg'],
    ['compare', true, 'assets/svg/dashboard_compare_active_icn.svg'],
    ['myTitle', false, 'assets/svg/dashboard_my_title_icn.svg'],
    ['myTitle', true, 'assets/svg/dashboard_my_title_active_icn.svg'],
    ['favorite', false, 'assets/svg/dashboard_favorite_icn.svg'],
    ['favorite', true, 'assets/svg/dashbord_favorite_active_icn.svg'],
    ['export', false, 'assets/svg/dashboard_download_icn.svg'],
    ['pdf', false, 'assets/svg/dashboard_pdf_icn.svg'],
    ['presentation', false, 'assets/svg/dashboard_presentation_icn.svg'],
  ] as const)('%s active=%s shows %s', (action, active, icon) => {
    expect(actionIcon(action, active)).toBe(icon);
  });
});

describe('mediaDialogText', () => {
  // The name stands twice in the template on purpose: replacing just the first match would give
  // "Bote und __mediaName__".
  it('fills every placeholder with the name', () => {
    expect(
      mediaDialogText('__mediaName__ und __mediaName__', makeTitle({ mediaName: 'Bote' })),
    ).toBe('Bote und Bote');
  });
});
