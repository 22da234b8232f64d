/*
 * Runs the tab title size through a table of widths, rooms and scales. At scale 2 the cap of 14
 * draws 120 as 84, still over 70, so the size becomes 14 * 70 / 84.
 */
import { describe, expect, it } from 'vitest';
import { tabTitleSize } from './tab_title_size';

describe('tabTitleSize', () => {
  it.each([
    // width at the user's text size, room, scale → size
    { width: 40, room: 70, scale: 1, size: 10 },
    { width: 80, room: 70, scale: 2, size: 14 },
    { width: 120, room: 70, scale: 2, size: (14 * 70) / 84 },
    { width: 60, room: 70, scale: 2, size: 14 },
    { width: 44, room: 31, scale: 1, size: 10 * (31 / 44) },
    { width: 30, room: 70, scale: 1.2, size: 12 },
  ])('draws a title $width wide in a room of $room at scale $scale at $size', (row) => {
    expect(tabTitleSize(row.width, row.room, row.scale)).toBeCloseTo(row.size, 5);
  });
});
