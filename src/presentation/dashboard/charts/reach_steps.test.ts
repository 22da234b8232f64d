/*
 * Checks the list of reach steps against fixed labels and opacities, and then against the opacity
 * function the map itself uses, so that key and map cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { regionOpacity } from '../../common/charts/chart_texts';
import { reachSteps } from './reach_steps';

describe('reachSteps', () => {
  it('lists the six steps of the map, strongest first, with their ranges', () => {
    expect(reachSteps().map((step) => [step.label, step.opacity])).toEqual([
      ['≥ 90 %', 1],
      ['75–90 %', 0.8],
      ['50–75 %', 0.6],
      ['20–50 %', 0.4],
      ['10–20 %', 0.25],
      ['< 10 %', 0.15],
    ]);
  });

  it.each(reachSteps().map((step) => [step.label, step] as const))(
    '%s holds the reaches the map draws at its opacity',
    (_label, step) => {
      // Tests both ends of a step. The upper bound is exclusive, so 75–90 is tried at 75 and
      // 89.99, and both must give 0.8; open ends become 0 and 100.
      const lowest = step.from ?? 0;
      const highest = step.to === undefined ? 100 : step.to - 0.01;
      expect(regionOpacity(lowest)).toBe(step.opacity);
      expect(regionOpacity(highest)).toBe(step.opacity);
    },
  );
});
