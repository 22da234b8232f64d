/*
 * Shows the reader count and the readers per copy around one picture. Both values become text
 * here, while FigurePair arranges them by the form and width ChartFrame measured. The accessible
 * name comes from the same details but is formatted separately, so a stored 2000 is seen as "2.0"
 * and spoken as "2".
 */
import type { ReactNode } from 'react';
import { readersPerCopyText } from '@/domain/media_list/decimal_text';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { useS } from '@/locale/localization_scope';
import { ChartFrame } from './chart_frame';
import { countText } from '../../common/charts/chart_texts';
import { FigurePair, NAVY_FIGURE_TEXT } from './figure_pair';
import { useChartWords } from './use_chart_words';

/** A title's readers and readers per copy (stored × 1000, shown ÷ 1000: 2300 reads "2.3"). */
export function ChartReach(props: { media: MediaItemModel }): ReactNode {
  const s = useS();
  const words = useChartWords();
  const details = props.media.details;
  // Kept undefined when missing, so the no-data text is chosen before any formatting; a stored 0
  // still counts as a figure.
  const perCopy = details?.readersPerCopy;
  return (
    <ChartFrame name="chart-reach" label={words.readership(details)}>
      {(space) => (
        <FigurePair
          form={space.form}
          width={space.width}
          icon="assets/svg/chart_reach_icn.svg"
          first={{
            value: countText(details?.readersCount, s.noDataTitle),
            color: NAVY_FIGURE_TEXT,
            label: s.dashboardScreenReachChartReaderCount,
            testId: 'reach-readers',
          }}
          second={{
            value: perCopy === undefined ? s.noDataTitle : readersPerCopyText(perCopy),
            color: 0xff00c2ff,
            label: s.dashboardScreenReachChartReaderPerCopy,
            testId: 'reach-per-copy',
          }}
        />
      )}
    </ChartFrame>
  );
}
