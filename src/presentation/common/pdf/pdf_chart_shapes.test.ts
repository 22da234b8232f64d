/*
 * Checks the SVG text of the chart shapes: colours and opacity in the map, bar positions, the
 * light-colour test and icon tinting. The expected strings include attribute order and spacing, so
 * a change in the markup's form fails here even if the picture stays the same.
 */
import { describe, expect, it } from 'vitest';
import { makeLocalized, makeRegion } from '@/testing/fixtures';
import { barsSvg, isLight, tintedIconSvg, tintedMapSvg } from './pdf_chart_shapes';

/**
 * Regions 1 and 10 share a first digit, which shows that codes are matched whole; region 2 is left
 * out of the reach list below and has to take the land colour.
 */
const MAP =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10">' +
  '<path data-region="1" d="M0 0h1" fill="currentColor"/>' +
  '<path data-region="2" d="M1 0h1" fill="currentColor"/>' +
  '<path data-region="10" d="M2 0h1" fill="currentColor"/>' +
  '<path data-part="lakes" d="M3 0h1" fill="currentColor" stroke="currentColor" stroke-width="1.5"/>' +
  '<path data-part="outline" d="M4 0h1" fill="none" stroke="currentColor" stroke-width="5"/></svg>';

const COLORS = { reach: '#00C2FF', land: '#E4E9F1', lakes: '#FFFFFF', lines: '#98ACCE' };

describe('tintedMapSvg', () => {
  it('fades each reached region by its reach and paints the rest, the lakes and the lines', () => {
    const svg = tintedMapSvg(
      MAP,
      [makeRegion(1, 90, makeLocalized()), makeRegion(10, 9.99)],
      COLORS,
    );
    expect(svg).toContain('<path data-region="1" d="M0 0h1" fill="#00C2FF" fill-opacity="1"');
    expect(svg).toContain('<path data-region="2" d="M1 0h1" fill="#E4E9F1"');
    expect(svg).toContain('<path data-region="10" d="M2 0h1" fill="#00C2FF" fill-opacity="0.15"');
    expect(svg).toContain('data-part="lakes" d="M3 0h1" fill="#FFFFFF" stroke="#98ACCE"');
    expect(svg).toContain('data-part="outline" d="M4 0h1" fill="none" stroke="#98ACCE"');
    // No part may keep currentColor, whichever of the replacements was meant to catch it.
    expect(svg).not.toContain('currentColor');
  });
});

describe('barsSvg', () => {
  it('stands each bar on the base line in the middle of its slot, the outline over the fill', () => {
    const svg = barsSvg(
      [
        { color: 0xff005593, fill: 9, outline: 15 },
        { color: 0xffececec, fill: 30 },
      ],
      40,
      30,
      6,
    );
    // Two bars in a width of 40 give slots of 20, so x = (20 - 6) / 2 = 7 and y = 30 - 9 = 21; the
    // second bar stands at 20 + 7 = 27.
    expect(svg).toContain('<rect x="7" y="21" width="6" height="9"');
    // The outline is drawn 0.15 inside the bar on each side, so that its 0.3 wide stroke stays
    // within it: 30 - 15 + 0.15 = 15.15.
    expect(svg).toContain('y="15.15" width="5.7" height="14.7"');
    // The light slot colour gets a grey edge on white paper.
    expect(svg).toMatch(
      /<rect x="27" y="0" width="6" height="30" [^>]*fill="#ececec" stroke="#B1B3B3"/,
    );
  });
});

describe('isLight and tintedIconSvg', () => {
  // The weighted brightness of the three is about 71, 157 and 236, against a limit of 200.
  it.each([
    [0xff005593, false],
    [0xff00c2ff, false],
    [0xffececec, true],
  ])('tells %s light: %s', (color, light) => {
    expect(isLight(color)).toBe(light);
  });

  it('paints an icon in one colour instead of its current colour', () => {
    expect(
      tintedIconSvg(
        '<svg color="#98ACCE" stroke="currentColor"><path fill="currentColor"/></svg>',
        '#111111',
      ),
    ).toBe('<svg stroke="#111111"><path fill="#111111"/></svg>');
  });
});
