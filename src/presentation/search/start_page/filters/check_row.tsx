import type { ReactNode } from 'react';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import { AppCheckbox } from '@/presentation/common/widgets/app_checkbox';
import { MIN_TOUCH_TARGET } from '@/presentation/common/widgets/icon_button';
import { usePressDimming } from '@/presentation/common/widgets/use_press_dimming';

/** The colour of a choice's text and icon: highlighted when ticked or active, else muted. */
export function choiceColor(highlighted: boolean): number {
  return highlighted ? R.colors.snow : R.colors.blueGrey;
}

/** A thin line across the width under a row of a check list. */
export function Divider(): ReactNode {
  return (
    <div
      aria-hidden="true"
      style={{ height: 1, backgroundColor: cssColor(R.colors.navy), alignSelf: 'stretch' }}
    />
  );
}

/**
 * One row of a check list, pressable as a whole: a square check mark before the text
 * (`leading`) or at the right end, the text highlighted while ticked. Assistive technology sees
 * one check box named by the text.
 */
export function CheckRow(props: {
  label: string;
  ticked: boolean;
  onTap: () => void;
  checkPlacement: 'leading' | 'trailing';
  indent?: number;
  testId?: string;
}): ReactNode {
  const dimming = usePressDimming();
  const mark = (
    <span aria-hidden="true" style={{ display: 'inline-flex', flex: 'none' }}>
      <AppCheckbox value={props.ticked} onChanged={props.onTap} compact presentational />
    </span>
  );
  const leading = props.checkPlacement === 'leading';
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={props.ticked}
      data-testid={props.testId}
      onClick={props.onTap}
      {...dimming.handlers}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        minHeight: MIN_TOUCH_TARGET,
        padding: `6px 0 6px ${props.indent ?? 0}px`,
        background: 'none',
        border: 'none',
        textAlign: 'left',
        cursor: 'pointer',
        ...dimming.style,
      }}
    >
      {leading && mark}
      <span
        style={{
          ...R.styles.filterName.withColor(choiceColor(props.ticked)).css,
          flex: 1,
          overflowWrap: 'anywhere',
        }}
      >
        {props.label}
      </span>
      {!leading && mark}
    </button>
  );
}
