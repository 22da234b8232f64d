/*
 * Draws a row of radio buttons for one search criterion and turns a tap into a filter change. The
 * selection is derived from the parent's filter, kept in local state so a tap shows at once, and
 * derived again whenever new props arrive. A tap runs through `choose`, which moves the mark first
 * and then calls either `onReset` or `onChange`, depending on the report built for that type. The
 * items hold no state of the choice themselves; they draw what they are given and pass taps up.
 */
import { type ReactNode, useState } from 'react';
import type { ReadershipFilter } from '@/domain/search_media/search_media_filter';
import { useS } from '@/locale/localization_scope';
import { R } from '@/resources/app_resources';
import type { S } from '@/resources/localized_texts';
import { AppCheckbox } from '@/presentation/common/widgets/app_checkbox';
import { MIN_TOUCH_TARGET } from '@/presentation/common/widgets/icon_button';
import { SvgIcon } from '@/presentation/common/widgets/svg_icon';
import { usePressDimming } from '@/presentation/common/widgets/use_press_dimming';
import { choiceColor } from './check_row';
import type { PanelProps } from './panel_props';
import {
  READERSHIP_TYPES,
  readershipReport,
  ReadershipType,
  selectedReadership,
} from './readership_choice';

const ICON_SIZE = 40;

/**
 * There is no default case: under strict null checks a newly added type stops this from compiling
 * until it gets a label.
 */
function labelOf(texts: S, type: ReadershipType): string {
  switch (type) {
    case ReadershipType.noPreference:
      return texts.readershipFilterNoPreferenceTitle;
    case ReadershipType.male:
      return texts.readershipFilterMaleTitle;
    case ReadershipType.female:
      return texts.readershipFilterFemaleTitle;
  }
}

/**
 * Returns undefined for no preference, and the item then draws no icon at all. Since undefined is
 * a permitted result, a newly added type may slip through here without a compile error.
 */
function iconOf(type: ReadershipType, selected: boolean): string | undefined {
  switch (type) {
    case ReadershipType.noPreference:
      return undefined;
    case ReadershipType.male:
      return selected ? 'assets/svg/active_man_icon.svg' : 'assets/svg/icantive_man_icon.svg';
    case ReadershipType.female:
      return selected ? 'assets/svg/active_female_icon.svg' : 'assets/svg/inactive_female_icon.svg';
  }
}

/**
 * The readership panel: no preference, a majority of men or of women, one of them chosen. No
 * preference removes the filter; the others set it, again when tapped again.
 */
export function FilterReadershipWidget(props: PanelProps<ReadershipFilter>): ReactNode {
  const texts = useS();
  const derived = selectedReadership(props.filter);
  const [_selected, setSelected] = useState(derived);
  const [givenProps, setGivenProps] = useState(props);
  // Compares the props object by identity, not the filter by value, so each render by the parent
  // brings the mark back to what its filter says. A render caused by `setSelected` alone keeps the
  // same props object, which is why a tapped choice survives it. Storing the new props here is
  // what ends the repeated rendering.
  if (givenProps !== props) {
    setGivenProps(props);
    setSelected(derived);
  }
  const choose = (type: ReadershipType): void => {
    setSelected(type);
    const report = readershipReport(type);
    if (report.kind === 'reset') props.onReset();
    else props.onChange(report.filter);
  };
  // The items are aligned at their bottom edges because the one without an icon is shorter than
  // the others.
  return (
    <div
      role="radiogroup"
      aria-label={texts.filterNameReadership.trim()}
      style={{
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-around',
        alignItems: 'flex-end',
        padding: '8px 0',
      }}
    >
      {READERSHIP_TYPES.map((type) => (
        <ReadershipItem
          key={type}
          type={type}
          label={labelOf(texts, type)}
          isSelected={_selected === type}
          onTap={() => {
            choose(type);
          }}
        />
      ))}
    </div>
  );
}

/** One choice: its icon, its label centred and a round check mark, pressable as a whole. */
function ReadershipItem(props: {
  type: ReadershipType;
  label: string;
  isSelected: boolean;
  onTap: () => void;
}): ReactNode {
  // The hook's handlers and style are spread after the button's own, so they win wherever both set
  // the same key.
  const dimming = usePressDimming();
  const icon = iconOf(props.type, props.isSelected);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={props.isSelected}
      data-testid={`readership-${props.type}`}
      onClick={props.onTap}
      {...dimming.handlers}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        flex: 1,
        minHeight: MIN_TOUCH_TARGET,
        background: 'none',
        border: 'none',
        padding: 4,
        cursor: 'pointer',
        ...dimming.style,
      }}
    >
      {icon !== undefined && (
        <SvgIcon
          asset={icon}
          color={choiceColor(props.isSelected)}
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
      )}
      <span
        style={{
          ...R.styles.caption.withColor(choiceColor(props.isSelected)).css,
          textAlign: 'center',
        }}
      >
        {props.label}
      </span>
      <span aria-hidden="true" style={{ display: 'inline-flex' }}>
        <AppCheckbox
          value={props.isSelected}
          onChanged={props.onTap}
          round
          compact
          presentational
        />
      </span>
    </button>
  );
}
