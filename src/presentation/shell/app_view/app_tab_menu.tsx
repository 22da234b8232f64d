import { Fragment, type ReactNode, useState } from 'react';
import { useS } from '@/locale/localization_scope';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import { ComparisonListBuilder } from '../../common/widgets/comparison_list_builder';
import { FavoritesListBuilder } from '../../common/widgets/favorites_list_builder';
import { MAX_BODY_WIDTH } from '../../common/widgets/app_scaffold';
import { SvgIcon } from '../../common/widgets/svg_icon';
import { useFeed } from '../../common/widgets/use_feed';
import { usePressDimming } from '../../common/widgets/use_press_dimming';
import { APP_TABS } from './app_tabs';
import type { TabController } from '../../common/navigation/tab_controller';
import { useElementWidth } from '../../common/measure/use_element_width';
import { useTextScale } from '../../common/measure/use_text_scale';
import { useTextWidth } from '../../common/measure/use_text_width';
import { tabTitleSize } from './tab_title_size';

/** The height of the tab bar above the bottom safe area. */
export const TAB_BAR_HEIGHT = 64;

/** The diameter of a count badge; longer counts are scaled down to fit inside it. */
const BADGE_SIZE = 18;

/** The room for the digits inside the badge circle. */
const BADGE_TEXT_WIDTH = 14;

/** The width of one digit of the badge style, in parts of its font size. */
const DIGIT_WIDTH = 0.56;

/** A badge grows with the text up to this factor; more would cover the tab's icon. */
const MAX_BADGE_SCALE = 1.5;

const TAB_PADDING = 4;

/** The font size, in CSS pixels, that fits `count`'s digits into a badge circle `scale` times the standard. */
function badgeFontSize(count: number, scale: number): number {
  const fitting = (BADGE_TEXT_WIDTH * scale) / (String(count).length * DIGIT_WIDTH);
  return Math.min(R.styles.badge.fontSize * scale, fitting);
}

/** One tab button: indicator bar, icon, title and, for a count other than 0, a badge. */
const _TabBtn = function TabBtn(props: {
  index: number;
  tabController: TabController;
  icon: string;
  title: string;
  /** The title's size in CSS pixels, fitted to the tab; the standard size when absent. */
  titleSize: number | undefined;
  count?: number;
}): ReactNode {
  const selected = useFeed(props.tabController.indexes, props.tabController.index) === props.index;
  const dimming = usePressDimming();
  const colors = R.colors;
  const color = selected ? colors.snow : colors.blueGrey;
  const count = props.count ?? 0;
  const badgeScale = Math.min(useTextScale(), MAX_BADGE_SCALE);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-testid={`tab-${props.index}`}
      onClick={() => {
        props.tabController.index = props.index;
      }}
      {...dimming.handlers}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        // The tabs share the band; each keeps at least 60 of it where the band has room for that.
        minWidth: `min(60px, ${String(100 / props.tabController.length)}%)`,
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
        style={{
          ...R.styles.tabTitle.withColor(color).css,
          ...(props.titleSize === undefined ? {} : { fontSize: props.titleSize }),
          marginTop: 4,
          whiteSpace: 'nowrap',
        }}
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
            width: BADGE_SIZE * badgeScale,
            height: BADGE_SIZE * badgeScale,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            backgroundColor: cssColor(colors.snow),
            ...R.styles.badge.css,
            fontSize: badgeFontSize(count, badgeScale),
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
  const [band, setBand] = useState<HTMLDivElement | null>(null);
  const bandWidth = useElementWidth(band);
  const measure = useTextWidth(R.styles.tabTitle);
  const scale = useTextScale();
  const room = bandWidth / controller.length - 2 * TAB_PADDING;
  const titleSize = (title: string): number | undefined =>
    bandWidth === 0 ? undefined : tabTitleSize(measure(title), room, scale);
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
        ref={setBand}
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
          const button = (count?: number): ReactNode => (
            <_TabBtn
              index={index}
              tabController={controller}
              icon={tab.icon}
              title={tab.title(s)}
              titleSize={titleSize(tab.title(s))}
              count={count}
            />
          );
          switch (tab.badge) {
            case 'comparison':
              return (
                <ComparisonListBuilder
                  key={index}
                  builder={(comparison) => button(comparison.length)}
                />
              );
            case 'favorites':
              return (
                <FavoritesListBuilder
                  key={index}
                  builder={(favorites) => button(favorites.length)}
                />
              );
            case undefined:
              return <Fragment key={index}>{button()}</Fragment>;
          }
        })}
      </div>
    </nav>
  );
}
