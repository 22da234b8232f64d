/*
 * Checks when scrolling flips the title flag, feeding each result into the next call as a
 * scrolling frame would.
 */
import { describe, expect, it } from 'vitest';
import { titleFlagAfterScroll } from './title_flag';

function flagsAlong(offsets: readonly number[], heightContent: number): boolean[] {
  const flags: boolean[] = [];
  let flag = false;
  for (const offset of offsets) {
    flag = titleFlagAfterScroll(flag, offset, heightContent);
    flags.push(flag);
  }
  return flags;
}

describe('titleFlagAfterScroll', () => {
  // Half of 300 is 150: 149 leaves the initial false, 151 turns it true and 100 turns it back.
  it('with heightContent 300 shows the top title at 149, the title at 151 and the top title at 100', () => {
    expect(flagsAlong([149, 151, 100], 300)).toEqual([false, true, false]);
  });

  it.each([true, false])('leaves the flag %s unchanged at exactly half the height', (flag) => {
    expect(titleFlagAfterScroll(flag, 150, 300)).toBe(flag);
  });

  it('always shows the title without a content height', () => {
    expect(flagsAlong([0, 500, 0], 0)).toEqual([true, true, true]);
  });
});
