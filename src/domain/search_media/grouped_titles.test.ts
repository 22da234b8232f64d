/*
 * Checks that `GroupedTitles`, built from a list of keys and a list of groups, reads like a `Map`
 * in iteration, size and lookup, including the case without keys.
 */
import { describe, expect, it } from 'vitest';
import { makeTitle } from '../../testing/fixtures';
import { GroupedTitles } from './grouped_titles';

const a = makeTitle({ mediaCode: '1', mediaName: 'A' });
const b = makeTitle({ mediaCode: '2', mediaName: 'B' });
/**
 * The two lists go together by position, so 'Zeta' has `[a, b]` and 'Alpha' has `[b]`. The keys
 * are out of alphabetical order to show that nothing sorts them.
 */
const grouped = new GroupedTitles(['Zeta', 'Alpha'], [[a, b], [b]]);

describe('GroupedTitles', () => {
  it('reads like the map of its keys and groups, in the order given', () => {
    const map = new Map([
      ['Zeta', [a, b]],
      ['Alpha', [b]],
    ]);
    expect(grouped.size).toBe(2);
    expect([...grouped]).toEqual([...map]);
    expect([...grouped.entries()]).toEqual([...map.entries()]);
    expect([...grouped.keys()]).toEqual(['Zeta', 'Alpha']);
    expect([...grouped.values()]).toEqual([[a, b], [b]]);
    const seen: string[] = [];
    grouped.forEach((group, key, self) => {
      expect(self).toBe(grouped);
      seen.push(`${key}:${String(group.length)}`);
    });
    expect(seen).toEqual(['Zeta:2', 'Alpha:1']);
  });

  // Keys are matched exactly, so 'alpha' does not find 'Alpha'.
  it.each([
    ['Zeta', true, [a, b]],
    ['Alpha', true, [b]],
    ['alpha', false, undefined],
  ])('get(%s) and has(%s)', (key, present, group) => {
    expect(grouped.has(key)).toBe(present);
    expect(grouped.get(key)).toEqual(group);
  });

  it('is empty without keys', () => {
    const empty = new GroupedTitles([], []);
    expect(empty.size).toBe(0);
    expect([...empty]).toEqual([]);
    expect(empty.has('')).toBe(false);
  });
});
