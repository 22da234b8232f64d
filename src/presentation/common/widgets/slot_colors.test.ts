/*
 * Pins the colour of each slot and checks that the icon colour chosen for it reaches a contrast of
 * at least 4.5.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '@/resources/contrast';
import { colors, markIconColor, slotColor } from './slot_colors';

const WHITE = 0xffffffff;
const NAVY = 0xff0f1628;

describe('slotColor', () => {
  // Index 5 lies past the five colours, so it falls back to the first slot's.
  it.each([
    [0, 0xff005593],
    [1, 0xff98acce],
    [2, 0xff00c2ff],
    [3, 0xffb1b3b3],
    [4, 0xffececec],
    [5, 0xff005593],
  ])('slot %i', (index, colour) => {
    expect(slotColor(index)).toBe(colour);
  });
});

describe('markIconColor', () => {
  it.each([
    [0, WHITE],
    [1, NAVY],
    [2, NAVY],
    [3, NAVY],
    [4, NAVY],
  ])('draws the icon of slot %i so that it stands out from the slot colour', (slot, icon) => {
    expect(markIconColor(slot)).toBe(icon);
    expect(contrastRatio(icon, colors[slot] ?? 0)).toBeGreaterThanOrEqual(4.5);
  });
});
