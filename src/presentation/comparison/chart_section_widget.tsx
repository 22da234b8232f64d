/*
 * Shows one comparison chart at a time, chosen from a row of tabs. The section holds the index of
 * the selected tab and hands each tab its label, bar width and callbacks; a tab reports clicks and
 * key presses and keeps no state but its pressed dimming. A new index re-renders the row and swaps
 * the chart in the panel. Ids built from one `useId` value tie heading, tabs and panel together
 * for assistive technology.
 */
import { type KeyboardEvent, type ReactNode, useId, useRef, useState } from 'react';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';
import { MIN_TOUCH_TARGET } from '../common/widgets/icon_button';
import { usePressDimming } from '../common/widgets/use_press_dimming';
import { chartWidth, tabBarWidth } from '../common/charts/comparison_bars';
import { useViewportWidth } from '../common/measure/viewport_width';

/** A tab of a chart section: its label and the chart it shows. */
export interface ChartSectionItem {
  readonly label: string;
  readonly chart: ReactNode;
}

/**
 * Only the selected tab has tab index 0, so the Tab key stops once in the row and the arrow keys
 * reach the other tabs. The caption and the bar under it share one colour, which shows the
 * selection.
 */
function SectionTab(props: {
  label: string;
  selected: boolean;
  barWidth: number;
  id: string;
  panelId: string;
  onPressed: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
}): ReactNode {
  const dimming = usePressDimming();
  const color = props.selected ? R.colors.snow : R.colors.blueGrey;
  return (
    <button
      type="button"
      role="tab"
      id={props.id}
      aria-selected={props.selected}
      aria-controls={props.panelId}
      tabIndex={props.selected ? 0 : -1}
      onClick={props.onPressed}
      onKeyDown={props.onKeyDown}
      {...dimming.handlers}
      style={{
        minHeight: MIN_TOUCH_TARGET,
        padding: 0,
        background: 'none',
        border: 'none',
        cursor: 'pointer',
        ...dimming.style,
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
        <span style={{ ...R.styles.caption.withColor(color).css, whiteSpace: 'nowrap' }}>
          {props.label}
        </span>
        <span
          className="chart-section-tab-bar"
          style={{
            display: 'block',
            width: props.barWidth,
            height: 3,
            borderRadius: 2,
            backgroundColor: cssColor(color),
          }}
        />
      </span>
    </button>
  );
}

/**
 * A comparison chart section: its heading, a row of tabs and the chart of the selected tab.
 * The selection stays while the section is shown; a section shown anew starts at its first tab.
 */
export function ChartSectionWidget(props: {
  title: string;
  items: readonly ChartSectionItem[];
}): ReactNode {
  const [selected, setSelected] = useState(0);
  // Follows the viewport as it changes. At 390 px, three tabs get bars of about 108.3 px and two
  // get 167.5 px.
  const barWidth = tabBarWidth(chartWidth(useViewportWidth()), props.items.length);
  const id = useId();
  const headingId = `${id}-heading`;
  const panelId = `${id}-panel`;
  // When the list has shrunk below the selected index, the first chart is shown; an empty list
  // shows none.
  const shown = props.items[selected] ?? props.items[0];
  const tabList = useRef<HTMLDivElement>(null);
  // Arrow keys move between the tabs, as in every tab list.
  const onKeyDown = (event: KeyboardEvent): void => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    // Keeps the arrow key from also scrolling the page sideways.
    event.preventDefault();
    const count = props.items.length;
    // Adding `count` keeps the sum from going negative, so the ends wrap: with three tabs, left
    // from 0 gives (0 - 1 + 3) % 3 = 2, and right from 2 gives 6 % 3 = 0.
    const next = (selected + step + count) % count;
    setSelected(next);
    // Selecting does not move the focus, so it is moved here; the tabs lie in the document in item
    // order, which makes `next` valid for both.
    tabList.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };
  return (
    <section className="chart-section" style={{ padding: '24px 16px 8px' }}>
      <h2 id={headingId} style={{ ...R.styles.dashboardSectionTitle.css, margin: '0 0 12px' }}>
        {props.title}
      </h2>
      <div
        ref={tabList}
        role="tablist"
        aria-labelledby={headingId}
        // Tabs that do not fit one row (a larger text) go on to a second one.
        style={{
          display: 'flex',
          flexDirection: 'row',
          flexWrap: 'wrap',
          rowGap: 8,
          justifyContent: 'space-between',
        }}
      >
        {props.items.map((item, i) => (
          <SectionTab
            key={i}
            label={item.label}
            selected={i === selected}
            barWidth={barWidth}
            id={`${id}-tab-${i}`}
            panelId={panelId}
            onPressed={() => {
              setSelected(i);
            }}
            onKeyDown={onKeyDown}
          />
        ))}
      </div>
      <div
        role="tabpanel"
        id={panelId}
        aria-labelledby={`${id}-tab-${selected}`}
        style={{ marginTop: 16 }}
      >
        {shown?.chart}
      </div>
    </section>
  );
}
