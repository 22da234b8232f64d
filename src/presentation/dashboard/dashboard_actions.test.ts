import { describe, expect, it } from 'vitest';
import { makeTitle } from '../../testing/fixtures';
import {
  actionIcon,
  mediaDialogText,
  withAddedToComparison,
  withRemovedFromComparison,
} from './dashboard_actions';

const titles = (count: number) =>
  Array.from({ length: count }, (_, i) => makeTitle({ mediaCode: String(i), mediaName: `T${i}` }));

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

describe('withAddedToComparison', () => {
  const media = makeTitle({ mediaCode: '99', mediaName: 'New' });
  it.each([
    [0, 1],
    [4, 5],
  ])('with %i titles appends the title as number %i', (count, length) => {
    const result = withAddedToComparison(titles(count), media);
    expect(result).toHaveLength(length);
    expect(result?.at(-1)).toBe(media);
  });

  it.each([5, 6])('with %i titles refuses', (count) => {
    expect(withAddedToComparison(titles(count), media)).toBeUndefined();
  });
});

describe('withRemovedFromComparison', () => {
  it('removes the first equal title and keeps the order of the rest', () => {
    const list = titles(4);
    const twin = makeTitle({ mediaCode: '1', mediaName: 'T1', details: undefined });
    expect(withRemovedFromComparison([...list, twin], twin).map((t) => t.mediaName)).toEqual([
      'T0',
      'T2',
      'T3',
      'T1',
    ]);
  });

  it('leaves a list without the title as it is', () => {
    const list = titles(2);
    expect(withRemovedFromComparison(list, makeTitle({ mediaName: 'Other' }))).toBe(list);
  });
});

describe('mediaDialogText', () => {
  it('fills every placeholder with the name', () => {
    expect(
      mediaDialogText('__mediaName__ und __mediaName__', makeTitle({ mediaName: 'Bote' })),
    ).toBe('Bote und Bote');
  });
});
