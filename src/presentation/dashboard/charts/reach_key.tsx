import type { ReactNode } from 'react';
import { type Argb, cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import { includeNames } from '@/resources/accessible_names';
import { reachKeyNames } from '@/resources/accessible_names/reach_key_names';
import { useAccessibleNames } from '../../common/widgets/use_accessible_names';
import { reachSteps } from './reach_steps';
import './reach_key.css';

includeNames(reachKeyNames);

/** The colour at `opacity`, as CSS text. */
function faded(color: Argb, opacity: number): string {
  return cssColor(Math.round(opacity * 255) * 0x1000000 + (color & 0xffffff));
}

/**
 * The key of a map's reach shades: each step's swatch in `color` at the opacity the map gives
 * it (`opacityOf`, from the step's opacity), with its range of reach.
 */
export function ReachKey(props: {
  color: Argb;
  opacityOf?: (stepOpacity: number) => number;
  testId: string;
}): ReactNode {
  const names = useAccessibleNames();
  const opacityOf = props.opacityOf ?? ((opacity: number) => opacity);
  const title = names('REACH_KEY');
  return (
    <div className="reach-key" data-testid={props.testId}>
      <span style={R.styles.captionGrey.css}>{title}</span>
      <ul aria-label={title}>
        {reachSteps().map((step) => (
          <li key={step.label} data-testid="reach-key-step" style={R.styles.caption.css}>
            <span
              className="reach-key-swatch"
              aria-hidden="true"
              style={{ backgroundColor: faded(props.color, opacityOf(step.opacity)) }}
            />
            {step.label}
          </li>
        ))}
      </ul>
    </div>
  );
}
