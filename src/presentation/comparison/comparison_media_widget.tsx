/*
 * Lays out the Compare page: a scaffold whose top bar goes from the logo to the summary on
 * scrolling, over a body with slots, charts and map one after another. It hands no titles down;
 * the slot list gets the callback for adding a title, and the sections have to find the compared
 * list themselves.
 */
import type { ReactNode } from 'react';
import { includeNames } from '../../resources/accessible_names';
import { comparisonNames } from '../../resources/accessible_names/comparison_names';
import { ComparisonPdfButton } from './comparison_pdf_button';
import { AppScaffold } from '../common/widgets/app_scaffold';
import { MIN_TOUCH_TARGET } from '../common/widgets/icon_button';
import { ComparisonLogoBar, ComparisonSummaryBar } from './comparison_app_bars';
import { ComparisonMapSection } from './comparison_map_section';
import {
  PricingIssuesSection,
  PublishedIssuesSection,
  ReachIssuesSection,
  ReadershipIssuesSection,
} from './comparison_sections';
import { ComparisonSlotList } from './comparison_slot_list';
import './comparison_media_widget.css';

includeNames(comparisonNames);

/** The scrolled height past which the top bar shows the compact summary: half of it. */
const HEIGHT_CONTENT = 300;

/** The comparison page's content: the slots, the four chart sections and the region map. */
export function ComparisonMediaWidget(props: { onAddTitle: () => void }): ReactNode {
  // The wrapper makes no box of its own, so the scaffold is laid out as if it stood directly in
  // the parent. The empty leading box is as wide as the space the PDF button keeps while it is
  // hidden, which balances the bar.
  return (
    <div className="comparison-media-page" style={{ display: 'contents' }}>
      <AppScaffold
        heightContent={HEIGHT_CONTENT}
        topTitle={<ComparisonLogoBar />}
        title={<ComparisonSummaryBar />}
        leading={<div style={{ width: MIN_TOUCH_TARGET }} />}
        trailing={<ComparisonPdfButton />}
        body={
          <div className="comparison-media-body" style={{ paddingBottom: 24 }}>
            <ComparisonSlotList onAddTitle={props.onAddTitle} />
            <PublishedIssuesSection />
            <ReachIssuesSection />
            <PricingIssuesSection />
            <ReadershipIssuesSection />
            <ComparisonMapSection />
          </div>
        }
      />
    </div>
  );
}
