/*
 * Pins down the two pure rules behind the figures strip, as tables with one download state per
 * row: the share the bar shows, and the stored count to announce, where undefined means showing
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import type { ListDownload } from '@/domain/media_list/figures_status';
import { arrivalToAnnounce, progressBarShare } from './figures_strip_rules';

describe('progressBarShare', () => {
  // The share stays between 0.02 and 1 while running: 0 of 0 gives 0.02 instead of a division by
  // zero, and 1200 of 1000 is held at 1.
  it.each<[string, ListDownload | undefined, number | undefined]>([
    ['no status yet', undefined, undefined],
    ['no download', { kind: 'none' }, undefined],
    ['started, the list not yet in', { kind: 'running', done: 0, total: 0 }, 0.02],
    ['the list in, no details yet', { kind: 'running', done: 0, total: 1000 }, 0.02],
    ['a third done', { kind: 'running', done: 330, total: 1000 }, 0.33],
    ['every detail in, the list not yet stored', { kind: 'running', done: 1000, total: 1000 }, 1],
    ['more told than there are', { kind: 'running', done: 1200, total: 1000 }, 1],
    ['stored', { kind: 'stored', count: 1 }, undefined],
    ['failed', { kind: 'failed' }, undefined],
  ])('%s', (_case, download, share) => {
    expect(progressBarShare(download)).toBe(share);
  });
});

describe('arrivalToAnnounce', () => {
  // The first number is the count announced last: count 2 after 1 is announced, count 1 after 1 is
  // not.
  it.each<[string, ListDownload | undefined, number, number | undefined]>([
    ['a first stored download', { kind: 'stored', count: 1 }, 0, 1],
    ['the same one again', { kind: 'stored', count: 1 }, 1, undefined],
    ['a later one', { kind: 'stored', count: 2 }, 1, 2],
    ['a running download', { kind: 'running', done: 5, total: 10 }, 0, undefined],
    ['a failed download', { kind: 'failed' }, 0, undefined],
    ['no status yet', undefined, 0, undefined],
  ])('%s', (_case, download, announced, expected) => {
    expect(arrivalToAnnounce(download, announced)).toBe(expected);
  });
});
