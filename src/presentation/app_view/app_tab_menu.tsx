/*
 * Draws the tab bar from `APP_TABS`, whose order gives each button the index it uses with the tab
 * controller. A tap only writes that index to the controller; the buttons and the main view both
 * read it from there, so the highlight and the visible pane follow one shared value. For a tab
 * with a badge, a list builder wraps the button and hands it the length of its list, which becomes
 * the count in the badge.
 */
import { Fragment, type ReactNode } from 'react';
import { useS } from '../../locale/localization_scope';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';
import { ComparisonListBuilder } from '../common/widgets/comparison_list_builder';
import { FavoritesListBuilder } from '../common/widgets/favorites_list_builder';
import { MAX_BODY_WIDTH } from '../common/widgets/app_scaffold';
import { SvgIcon } from '../common/widgets/svg_icon';
import { useFeed } from '../common/widgets/use_feed';
import { usePressDimming } from '../common/widgets/use_press_dimming';
import { APP_TABS } from './app_tabs';
import type { TabController } from './tab_controller';
import { rem } from '../../resources/text_style';

/** The height of the tab bar above the bottom safe area. */
export const TAB_BAR_HEIGHT = 64;

/** The diameter of a count badge; longer counts are scaled down to fit inside it. */
const BADGE_SIZE = 18;

/** The room for the digits inside the badge circle. */
const BADGE_TEXT_WIDTH = 14;

/** The width of one digit of the badge style, in parts of its font size. */
const DIGIT_WIDTH = 0.56;

/** The font size that fits `count`'s digits into the badge circle. */
function badgeFontSize(count: number): number {
  // One digit could be 14 / (1 × 0.56) = 25 high, two digits 12.5 and three about 8.3. The style's
  // own size is the upper limit, so short counts keep it and only longer ones shrink.
  const fitting = BADGE_TEXT_WIDTH / (String(count).length * DIGIT_WIDTH);
  return Math.min(R.styles.badge.fontSize, fitting);
}

/** One tab button: indicator bar, icon, title and, for a count other than 0, a badge. */
const _TabBtn = function TabBtn(props: {
  /**
   * The tab's position in `APP_TABS`, compared with and written to the controller's index, so it
   * has to match the order of the panes in the main view.
   */
  index: number;
  tabController: TabController;
  icon: string;
  title: string;
  /**
   * Left out for tabs without a list; that and 0 both show no badge.
   */
  count?: number;
}): ReactNode {
  // Derived from the controller instead of being kept as state here, so a switch made elsewhere,
  // such as the My title tab leading to the Start tab, moves the highlight too.
  const selected = useFeed(props.tabController.indexes, props.tabController.index) === props.index;
  const dimming = usePressDimming();
  const colors = R.colors;
  const color = selected ? colors.snow : colors.blueGrey;
  // The fallback to 0 lets the single check `count !== 0` below cover both a tab without a list
  // and an empty list.
  const count = props.count ?? 0;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-testid={`tab-${props.index}`}
      onClick={() => {
        // Nothing else is called here: the main view listens to the controller, shows the matching
        // pane and closes an open action menu.
        props.tabController.index = props.index;
      }}
      {...dimming.handlers}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minWidth: 60,
        minHeight: 44,
        padding: '0 4px 6px',
        background: 'none',
        border: 'none',
        cursor: 'pointer',
        ...dimming.style,
      }}
    >
      <span
        style={{
          width: 32,
          height: 3,
          borderRadius: 2,
          marginBottom: 9,
          backgroundColor: selected ? cssColor(colors.snow) : 'transparent',
        }}
      />
      <SvgIcon asset={props.icon} color={color} width={24} height={24} />
      <span
        style={{ ...R.styles.tabTitle.withColor(color).css, marginTop: 4, whiteSpace: 'nowrap' }}
      >
        {props.title}
      </span>
      {count !== 0 && (
        <span
          data-testid={`tab-badge-${props.index}`}
          style={{
            position: 'absolute',
            top: 6,
            right: 6,
            width: BADGE_SIZE,
            height: BADGE_SIZE,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            backgroundColor: cssColor(colors.snow),
            ...R.styles.badge.css,
            fontSize: rem(badgeFontSize(count)),
            lineHeight: 1,
            whiteSpace: 'nowrap',
          }}
        >
          {count}
        </span>
      )}
    </button>
  );
};

/** The tab bar: five buttons in a band at most 600 wide, centred. */
export function AppTabMenu(props: { tabController: TabController }): ReactNode {
  const s = useS();
  const controller = props.tabController;
  return (
    <nav
      className="app-tab-menu"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: cssColor(R.colors.navy),
        boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.45)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        zIndex: 10,
      }}
    >
      <div
        role="tablist"
        data-testid="tab-band"
        style={{
          maxWidth: MAX_BODY_WIDTH,
          height: TAB_BAR_HEIGHT,
          margin: '0 auto',
          display: 'flex',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
        }}
      >
        {APP_TABS.map((tab, index) => {
          // A function rather than a finished element, because the count is known only inside the
          // builders' callbacks. Tabs without a badge call it with no argument.
          const button = (count?: number): ReactNode => (
            <_TabBtn
              index={index}
              tabController={controller}
              icon={tab.icon}
              title={tab.title(s)}
              count={count}
            />
          );
          // The cases cover the whole `badge` type of `AppTab`. A value added there needs a case
          // here too, as the callback would otherwise return nothing and the tab would have no
          // button.
          switch (tab.badge) {
            case 'comparison':
              // The key belongs on the builder, the outermost element the map returns, and not on
              // the button inside it.
              return (
                <ComparisonListBuilder
                  key={index}
                  builder={(comparison) => button(comparison.length)}
                />
              );
            // Three favorites give `button(3)` and a badge with "3"; an empty list gives
            // `button(0)` and no badge.
            case 'favorites':
              return (
                <FavoritesListBuilder
                  key={index}
                  builder={(favorites) => button(favorites.length)}
                />
              );
            case undefined:
              // No builder surrounds this button, and `button` sets no key itself, so the fragment
              // is there to carry it.
              return <Fragment key={index}>{button()}</Fragment>;
          }
        })}
      </div>
    </nav>
  );
}
