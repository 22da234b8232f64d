import { regionOpacity } from '../../common/charts/chart_texts';

/** One step of the map's reach shades: its range of reach in per cent and its opacity. */
export interface ReachStep {
  /** The lowest reach of the step, inclusive; undefined for the lowest step. */
  readonly from: number | undefined;
  /** The highest reach of the step, exclusive; undefined for the highest step. */
  readonly to: number | undefined;
  readonly opacity: number;
  /** The range as the key writes it: "≥ 90 %", "75–90 %", "< 10 %". */
  readonly label: string;
}

/** The lower bounds of the opacity steps, highest first. */
const BOUNDS = [90, 75, 50, 20, 10] as const;

/** The steps of the map's shades, strongest first, each with the opacity `regionOpacity` gives it. */
export function reachSteps(): readonly ReachStep[] {
  const steps: ReachStep[] = BOUNDS.map((from, i) => {
    const to = i === 0 ? undefined : BOUNDS[i - 1];
    return {
      from,
      to,
      opacity: regionOpacity(from),
      label: to === undefined ? `≥ ${from} %` : `${from}–${to} %`,
    };
  });
  const lowest = BOUNDS[BOUNDS.length - 1];
  steps.push({ from: undefined, to: lowest, opacity: regionOpacity(0), label: `< ${lowest} %` });
  return steps;
}
