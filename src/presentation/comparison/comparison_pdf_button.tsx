import type { ReactNode } from 'react';
import { includeNames } from '@/resources/accessible_names';
import { pdfNames } from '@/resources/accessible_names/pdf_names';
import { R } from '@/resources/app_resources';
import { ComparisonListBuilder } from '../widgets/comparison_list_builder';
import { IconButton, MIN_TOUCH_TARGET } from '../widgets/icon_button';
import { useAccessibleNames } from '../widgets/use_accessible_names';
import { usePdfShare } from './use_pdf_share';

includeNames(pdfNames);

/** The comparison shows its charts, and so its document, from this many titles on. */
const LEAST_COMPARED = 2;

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
        list.length < LEAST_COMPARED ? (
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
