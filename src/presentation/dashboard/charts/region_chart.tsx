/*
 * Shows which regions a title reaches, as a shaded map and as a list. The regions are sorted once,
 * and that one order feeds the accessible label, the overlays and the rows. The frame's callback
 * sizes the map first, gives the list what is left, and then arranges the two by the form of the
 * space. The mask helpers at the end turn an asset path into the styles that cut a plain coloured
 * box to the shape of a region.
 */
import type { CSSProperties, ReactNode } from 'react';
import { regionsByReach } from '@/domain/media_list/regions_by_reach';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import type { MediaRegionModel } from '@/domain/media_list/model/media_region_model';
import { useS } from '@/locale/localization_scope';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import { assetUrl } from '@/resources/asset_url';
import { ChartFrame } from './chart_frame';
import { ReachKey } from './reach_key';
import { reachText, regionOpacity } from '../../common/charts/chart_texts';
import { useChartWords } from './use_chart_words';
import './region_chart.css';
import { rem } from '@/resources/text_style';

/** The map pictures share one frame of 1283 × 828 pixels, shown 276.26 high. */
const MAP_HEIGHT = 276.26;
/**
 * Width over height, about 1.55. Any map width is turned into a height with it, so that the masks
 * and the base map keep covering each other exactly.
 */
export const MAP_RATIO = 1283 / 828;
/**
 * The largest width the map is drawn at, about 428.07.
 */
const MAP_WIDTH = MAP_HEIGHT * MAP_RATIO;
/**
 * Both the line height of the credit and the height kept free for it in landscape; the two uses
 * have to agree or the map with its credit can outgrow the space.
 */
const CREDIT_HEIGHT = 16;
const GAP = 16;
const OVERLAY_COLOR = 0xff00c2ff;
/** The boundaries' source asks to be named wherever the map is shown. */
export const MAP_CREDIT = 'Bundesamt für Statistik (BFS), GEOSTAT';

/**
 * The regions a title reaches: a map with one overlay per region, faded by its reach, under
 * the base map, and the regions listed by reach, highest first. Portrait: the map above the
 * list; landscape: the list beside the map.
 */
export function RegionChart(props: { media: MediaItemModel }): ReactNode {
  const s = useS();
  const words = useChartWords();
  // Sorted into a new list, highest reach first; the title's own list keeps its order.
  const regions = regionsByReach(props.media.regions);
  return (
    <ChartFrame name="region-chart" label={words.regions(regions)}>
      {(space) => {
        const landscape = space.form === 'landscape';
        // In landscape the map must fit its full size, the height left above the credit, and half
        // of the width. In a space of 844 by 390 these are 428.07, 374 × 1.55 (about 579.5) and
        // 422, so the map is 422 wide. In portrait the height is unbounded and only the width
        // counts.
        const mapWidth = landscape
          ? Math.min(
              MAP_WIDTH,
              Math.max(0, space.height - CREDIT_HEIGHT) * MAP_RATIO,
              space.width / 2,
            )
          : Math.min(MAP_WIDTH, space.width);
        // Beside the map the list gets the remaining width less the gap: 844 − 422 − 16 = 406.
        const listWidth = landscape ? space.width - mapWidth - GAP : space.width;
        // The reach and the name get equal columns of 40 % of the list each, 162.4 out of 406,
        // which leaves a fifth of the width free.
        const column = listWidth / 2.5;
        // The key is shown in portrait only: the landscape map width reserves height for the
        // credit line but none for a key.
        const map = <RegionMap regions={regions} width={mapWidth} withKey={!landscape} />;
        // In landscape the list is held to the height of the space and scrolls within itself. In
        // portrait it has no limit and grows with the page.
        const list = (
          <div
            data-testid="region-list"
            style={{
              overflowY: 'auto',
              maxHeight: landscape ? space.height : undefined,
              width: landscape ? listWidth : undefined,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 6,
            }}
          >
            <span style={{ ...R.styles.caption.css, textAlign: 'center', marginBottom: 4 }}>
              {s.mapSubtitleEconomicZones}
            </span>
            {regions.map((region, index) => (
              <div
                key={`${region.regionCode}:${index}`}
                data-testid="region-row"
                className="region-row"
              >
                <span style={{ ...R.styles.listTitle.css, width: column, textAlign: 'right' }}>
                  {reachText(region.reachPct)}
                </span>
                <span style={{ ...R.styles.body.css, width: column }}>{region.name.enValue}</span>
              </div>
            ))}
          </div>
        );
        return landscape ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: GAP, height: '100%' }}>
            {list}
            {map}
          </div>
        ) : (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 16,
              width: '100%',
            }}
          >
            {map}
            {list}
          </div>
        );
      }}
    </ChartFrame>
  );
}

/** The map, its credit and, on the dashboard, the key of its shades. */
function RegionMap(props: {
  /**
   * Drawn in this order. The element keys join code and index, so a code that occurs twice still
   * gives distinct keys.
   */
  regions: readonly MediaRegionModel[];
  width: number;
  withKey: boolean;
}): ReactNode {
  // Each overlay is a box of one colour cut to its region by a mask, with the opacity carrying the
  // reach. The base map follows them so that its lines stay visible on top. Its empty `alt` leaves
  // the description to the chart's label, and `flex: none` keeps the map from being squeezed by
  // the list beside it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}>
      <div
        data-testid="region-map"
        style={{ position: 'relative', width: props.width, height: props.width / MAP_RATIO }}
      >
        {props.regions.map((region, index) => (
          <div
            key={`${region.regionCode}:${index}`}
            data-testid="region-overlay"
            data-region={region.regionCode}
            className="region-overlay"
            style={{
              backgroundColor: cssColor(OVERLAY_COLOR),
              opacity: regionOpacity(region.reachPct),
              ...maskImageOf(`assets/map/region_${region.regionCode}.png`),
            }}
          />
        ))}
        <img
          alt=""
          src={assetUrl('assets/map/map.png')}
          data-testid="region-base-map"
          style={{ ...LAYER, width: '100%', height: '100%' }}
        />
      </div>
      <span
        style={{ ...R.styles.captionGrey.css, fontSize: rem(9), lineHeight: `${CREDIT_HEIGHT}px` }}
      >
        {MAP_CREDIT}
      </span>
      {props.withKey && (
        <div style={{ alignSelf: 'stretch', width: props.width }}>
          <ReachKey color={OVERLAY_COLOR} testId="region-reach-key" />
        </div>
      )}
    </div>
  );
}

/**
 * Pins an element to all four edges of the positioned map box.
 */
const LAYER: CSSProperties = { position: 'absolute', inset: 0 };

/** The picture of a mask; the overlays' class stretches it over the whole map. */
function maskImageOf(asset: string): CSSProperties {
  // The quotes keep the value valid if the address holds characters such as brackets or spaces.
  const url = `url("${assetUrl(asset)}")`;
  // The prefixed property serves browsers that know masks only under the WebKit name.
  return { maskImage: url, WebkitMaskImage: url };
}

/**
 * Sets the size and repeat inline as well, so the mask fills an element that does not have the
 * overlays' class. Stretching to 100 % both ways distorts the picture unless the element has the
 * map's ratio.
 */
export function maskOf(asset: string): CSSProperties {
  return {
    ...maskImageOf(asset),
    maskSize: '100% 100%',
    WebkitMaskSize: '100% 100%',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
  };
}
