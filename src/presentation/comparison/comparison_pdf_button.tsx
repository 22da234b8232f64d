import type { ReactNode } from 'react';
import { includeNames } from '@/resources/accessible_names';
import { pdfNames } from '@/resources/accessible_names/pdf_names';
import { R } from '@/resources/app_resources';
import { ComparisonListBuilder } from '../common/widgets/comparison_list_builder';
import { IconButton, MIN_TOUCH_TARGET } from '../common/widgets/icon_button';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import { usePdfShare } from '../common/pdf/use_pdf_share';
import { MIN_TITLES_TO_CHART } from './comparison_sections';

includeNames(pdfNames);

/**
 * The comparison page's PDF action in its top bar: shown while the page shows its chart
 * sections (two titles or more), an empty space of the same width otherwise.
 */
export function ComparisonPdfButton(): ReactNode {
  const names = useAccessibleNames();
  const pdf = usePdfShare();
  return (
    <ComparisonListBuilder
      builder={(list) =>
        list.length < MIN_TITLES_TO_CHART ? (
          <div style={{ width: MIN_TOUCH_TARGET }} />
        ) : (
          <div data-testid="comparison-pdf" aria-busy={pdf.busy}>
            <IconButton
              icon="assets/svg/dashboard_pdf_icn.svg"
              color={R.colors.blueGrey}
              size={26}
              label={names('PDF_ACTION_COMPARISON')}
              onPressed={() => {
                pdf.share({ kind: 'comparison', titles: list.map((entry) => entry.media) });
              }}
            />
          </div>
        )
      }
    />
  );
}
