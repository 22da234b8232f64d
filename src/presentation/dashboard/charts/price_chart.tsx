/*
 * Draws a title's two prices as a pair of figures inside a chart frame. The frame gets one label
 * worded from the same details, and calls its child with the space it has, whose form and width
 * are handed on to the pair.
 */
import type { ReactNode } from 'react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { useS } from '@/locale/localization_scope';
import { ChartFrame } from './chart_frame';
import { cptText, priceText } from '../../common/charts/chart_texts';
import { FigurePair, NAVY_FIGURE_TEXT } from './figure_pair';
import { useChartWords } from './use_chart_words';

/** A title's price of a full colour page and its cost per thousand contacts. */
export function PriceChart(props: { media: MediaItemModel }): ReactNode {
  const s = useS();
  const words = useChartWords();
  // Can be undefined, so the figures are read with `?.`: missing details and a missing single
  // price look the same to the text helpers, which also get the no-data text.
  const details = props.media.details;
  return (
    <ChartFrame name="price-chart" label={words.prices(details)}>
      {(space) => (
        <FigurePair
          form={space.form}
          width={space.width}
          icon="assets/svg/chart_price_icn.svg"
          first={{
            value: priceText(details?.page4c, s.noDataTitle),
            color: NAVY_FIGURE_TEXT,
            label: s.pricingSectionPage4cTab,
            testId: 'price-page',
          }}
          second={{
            value: cptText(details?.cpt, s.noDataTitle),
            color: 0xff00c2ff,
            label: s.pricingSectionCptTab,
            testId: 'price-cpt',
          }}
        />
      )}
    </ChartFrame>
  );
}
