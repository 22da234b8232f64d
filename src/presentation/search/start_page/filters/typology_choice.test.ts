/*
 * Replays taps on the typology panel's choice functions and checks the filter report, the groups
 * shown as selected and the tick of the all entry together. The remaining tests cover the list of
 * selectable keys, choices that hold a key more than once, and the lookup and language of the
 * labels. Unlike a region choice, a full typology choice resets the filter whatever its order or
 * repetitions.
 */
import { describe, expect, it } from 'vitest';
import { LocolizedItemModel } from '@/domain/media_list/model/locolized_item_model';
import { TypologyFilter } from '@/domain/search_media/search_media_filter';
import {
  getAll,
  getLocolizedText,
  indexTypologies,
  initialTypologyChoice,
  isAllChosen,
  TYPOLOGY_GROUPS,
  toggleAllTypologies,
  toggleKeys,
  typologyEntries,
  typologyReport,
} from './typology_choice';

/**
 * Rows derive their expected keys from this list, which is why its length, ends and some of its
 * contents are pinned by a test of their own.
 */
const ALL = getAll();

/** A tap on the all-typologies entry ('All'), on a group by its key, or on a member by its key. */
function tapKeys(tap: string): readonly string[] {
  const group = TYPOLOGY_GROUPS.find((candidate) => candidate.key === tap);
  // A key that is no group, such as "TP II", and a group without members both toggle just
  // themselves; "daily" toggles its three members.
  return group === undefined || group.members.length === 0 ? [tap] : group.members;
}

function play(taps: readonly string[], filter?: TypologyFilter) {
  let chosen = initialTypologyChoice(filter);
  for (const tap of taps) {
    chosen = tap === 'All' ? toggleAllTypologies(chosen) : toggleKeys(chosen, tapKeys(tap));
  }
  const report = typologyReport(chosen);
  // With no records loaded each item falls back to its key, so the groups can be compared by key
  // without any fixtures.
  const entries = typologyEntries(new Map(), chosen);
  return {
    report: report.kind === 'reset' ? 'reset' : report.filter.typologyKeys,
    selectedGroups: entries.filter((entry) => entry.isSelected).map((entry) => entry.item.key),
    allTicked: isAllChosen(chosen),
  };
}

const ALL_GROUPS = TYPOLOGY_GROUPS.map((group) => group.key);

describe('typology choice', () => {
  it('offers 17 keys from "TP I" to "Kombination: Publikumspresse"', () => {
    // Three groups with members give 3 + 3 + 5 = 11 keys, and the six groups without members add
    // their own.
    expect(ALL).toHaveLength(17);
    expect(ALL[0]).toBe('TP I');
    expect(ALL.at(-1)).toBe('Kombination: Publikumspresse');
    // Groups with members are represented by those members alone; their own key would otherwise
    // end up in the filter.
    expect(ALL).not.toContain('daily');
    expect(ALL).not.toContain('combination');
    expect(ALL).toContain('finance, business');
  });

  // Most rows start with "All" to empty the full initial choice. Then "TP II" and "daily" give "TP
  // II", "TP I", "TP III": the present key keeps its place and the missing ones follow. "All" over
  // the filter "WP I" yields 18 entries with "WP I" twice, which still counts as full.
  it.each<
    [string, string[], TypologyFilter | undefined, string | readonly string[], string[], boolean]
  >([
    ['no filter: everything ticked, filter removed', [], undefined, 'reset', ALL_GROUPS, true],
    [
      '"TP I" unticked: "daily" no longer ticked, the other 16 keys',
      ['TP I'],
      undefined,
      ALL.filter((key) => key !== 'TP I'),
      ALL_GROUPS.filter((key) => key !== 'daily'),
      false,
    ],
    [
      '"daily" with only "TP II" ticked appends the other two',
      ['All', 'TP II', 'daily'],
      undefined,
      ['TP II', 'TP I', 'TP III'],
      ['daily'],
      false,
    ],
    [
      '"daily" tapped again removes all three',
      ['All', 'TP II', 'daily', 'daily'],
      undefined,
      [],
      [],
      false,
    ],
    ['the all entry over everything empties the choice', ['All'], undefined, [], [], false],
    [
      'and again appends all 17 and removes the filter',
      ['All', 'All'],
      undefined,
      'reset',
      ALL_GROUPS,
      true,
    ],
    [
      'a group without members toggles its own key',
      ['All', 'Sonntagspresse'],
      undefined,
      ['Sonntagspresse'],
      ['Sonntagspresse'],
      false,
    ],
    ['a filter in force keeps its keys', [], new TypologyFilter(['WP I']), ['WP I'], [], false],
    [
      'the all entry over a partial filter appends every key after it',
      ['All'],
      new TypologyFilter(['WP I']),
      'reset',
      ALL_GROUPS,
      true,
    ],
    [
      'the last member ticked completes the group and the choice',
      ['TP I', 'TP I'],
      undefined,
      'reset',
      ALL_GROUPS,
      true,
    ],
  ])('%s', (_name, taps, filter, report, selectedGroups, allTicked) => {
    expect(play(taps, filter)).toEqual({ report, selectedGroups, allTicked });
  });

  it('a full choice with repeated keys still counts as all', () => {
    // Removing "TP I" leaves 16 keys, so the choice is no longer full and the all entry appends
    // all 17 without looking for those already present.
    const chosen = toggleAllTypologies(toggleKeys(initialTypologyChoice(undefined), ['TP I']));
    expect(chosen).toHaveLength(16 + 17);
    expect(typologyReport(chosen)).toEqual({ kind: 'reset' });
    // Tapping a member of a full choice with repeats removes one occurrence: still all.
    expect(isAllChosen(toggleKeys(chosen, ['TP II']))).toBe(true);
  });

  it('indexes the first record of each member and group key and labels by language', () => {
    const first = new LocolizedItemModel(
      'TP I',
      'Daily national',
      'Tagespresse überregional',
      'Quotidien suprarégional',
    );
    // Shares its key with the record before it, so it must lose to that one in the index.
    const later = new LocolizedItemModel('TP I', 'other', 'other', 'other');
    const group = new LocolizedItemModel(
      'daily',
      'Daily press',
      'Tagespresse',
      'Presse quotidienne',
    );
    // Its key is in no group, so it must not reach the index even though it is loaded first.
    const unknown = new LocolizedItemModel('XYZ', 'x', 'x', 'x');
    const byKey = indexTypologies([unknown, first, later, group]);
    // The keys come out in the order of the group table, members before their group, not in the
    // order of loading.
    expect([...byKey.keys()]).toEqual(['TP I', 'daily']);
    expect(byKey.get('TP I')).toBe(first);
    const entries = typologyEntries(byKey, ['TP I']);
    expect(entries[0]?.item).toBe(group);
    // "TP II" and "TP III" have no record here and are therefore labelled with their keys.
    expect(entries[0]?.members.map((member) => [member.item.enValue, member.ticked])).toEqual([
      ['Daily national', true],
      ['TP II', false],
      ['TP III', false],
    ]);
    // "it" has no case of its own and falls back to the English text.
    expect(
      ['de', 'en', 'fr', 'it'].map((language) => getLocolizedText(first, language, 'Alle')),
    ).toEqual([
      'Tagespresse überregional',
      'Daily national',
      'Quotidien suprarégional',
      'Daily national',
    ]);
    // The key is tested before the language, so the empty values of this record are not read.
    expect(getLocolizedText(new LocolizedItemModel('All', '', '', ''), 'fr', 'Tous')).toBe('Tous');
  });
});
