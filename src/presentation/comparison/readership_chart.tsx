/*
 * Draws the gender or age shares of the compared titles as rows of horizontal bars under a common
 * header. ReadershipChart derives one width from the viewport and passes it to the Header and to
 * each Row, so headings and bars span the same space. A Row measures its texts before it sets the
 * bar widths, because a bar's width depends on its share and on the text inside it. The chart is
 * exposed as one image, and its aria-label repeats the shares in words.
 */
import { Fragment, type ReactNode } from 'react';
import type { MediaItemModel } from '../../domain/media_list/model/media_item_model';
import { cssColor } from '../../resources/app_colors';
import { R } from '../../resources/app_resources';
import { useS } from '../../locale/localization_scope';
import { SvgIcon } from '../common/widgets/svg_icon';
import { useAccessibleNames } from '../common/widgets/use_accessible_names';
import {
  BAR_RADIUS,
  SHARE_TEXT_PADDING_END,
  SHARE_TEXT_PADDING_START,
  readershipColor,
  readershipRow,
  readershipWidth,
  shareBarWidths,
  slotTextColor,
  type ReadershipType,
  type ShareBar,
} from '../common/charts/comparison_bars';
import { useViewportWidth } from '../common/measure/viewport_width';
import { useTextWidth } from '../common/measure/use_text_width';
import { FittedLabel, useRowFit } from '../common/widgets/fitted_label';
import { includeNames } from '../../resources/accessible_names';
import { comparisonNames } from '../../resources/accessible_names/comparison_names';

includeNames(comparisonNames);

const ROW_HEIGHT = 29;
/** The no-data mark: a short thin bar, a gap, then the no-data text. */
const MARK_BAR_WIDTH = 16;
/**
 * Used both in the markup of the mark and in the width reserved for it in Row, so the two stay in
 * step when it changes.
 */
const MARK_GAP = 6;

/**
 * Translates a bar's text alignment into the flexbox value that places the text inside the bar.
 */
const JUSTIFY = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The least space between an age heading and the line beside it. */
const HEADER_GAP = 8;

function Header(props: { type: ReadershipType; width: number }): ReactNode {
  const s = useS();
  const headings = [
    s.readershipSectionAge1434,
    s.readershipSectionAge3555,
    s.readershipSectionAge55,
  ];
  // Three headings and two lines share the row; each heading keeps a third of it.
  const fit = useRowFit(R.styles.caption, headings, props.width / 3 - 2 * HEADER_GAP);
  // This return comes after useS and useRowFit because hooks must run in the same order on each
  // render, even though the gender header shows icons and ignores the fit.
  if (props.type === 'gender') {
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between', marginBottom: 12 }}>
        <SvgIcon
          asset="assets/svg/icantive_man_icon.svg"
          color={R.colors.blueGrey}
          width={20}
          height={40}
        />
        <SvgIcon
          asset="assets/svg/inactive_female_icon.svg"
          color={R.colors.blueGrey}
          width={20}
          height={40}
        />
      </div>
    );
  }
  const line = (
    <span
      style={{ width: 1, height: 14, backgroundColor: cssColor(R.colors.grey), display: 'block' }}
    />
  );
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: HEADER_GAP,
        marginBottom: 12,
        ...R.styles.caption.css,
      }}
    >
      {headings.map((heading, i) => (
        <Fragment key={heading}>
          {i > 0 && line}
          <FittedLabel text={heading} fontSize={fit.fontSize} wraps={fit.wraps[i] ?? false} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * `index` is the title's position in the comparison and picks both the bar colour and a matching
 * text colour, so a title's colours change when it moves up.
 */
function Row(props: {
  title: MediaItemModel;
  index: number;
  type: ReadershipType;
  width: number;
}): ReactNode {
  const s = useS();
  const measure = useTextWidth(R.styles.caption);
  const row = readershipRow(props.type, props.title);
  const color = readershipColor(props.index);
  const textColor = slotTextColor(props.index);
  // Room for the mark is set aside before the bars share out the row. With a no-data text 40 px
  // wide it is 16 + 6 + 40 = 62; with complete data it is 0 and the bars get the full width.
  const markWidth = row.noData ? MARK_BAR_WIDTH + MARK_GAP + measure(s.noDataTitle) : 0;
  // The widths come back in the order of row.bars and are read by the same index below, so the
  // bars must not be filtered or sorted in between.
  const widths = shareBarWidths(
    row.bars.map((bar) => ({
      share: bar.share,
      textWidth: measure(bar.text),
      shrinks: bar.shrinks,
    })),
    props.width,
    markWidth,
  );
  // Bars are set not to flex, so they keep the computed widths, and border-box counts the text
  // padding as part of them. Text that is still too long is clipped, not wrapped, which keeps the
  // row at its fixed height. Bars and the no-data mark can appear in the same row, the mark last.
  return (
    <div
      className="readership-row"
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        height: ROW_HEIGHT,
        marginBottom: 8,
      }}
    >
      {row.bars.map((bar: ShareBar, i) => (
        <div
          key={bar.kind}
          className="readership-bar"
          data-kind={bar.kind}
          style={{
            flex: 'none',
            width: widths[i],
            height: ROW_HEIGHT,
            boxSizing: 'border-box',
            borderRadius: BAR_RADIUS,
            backgroundColor: cssColor(color),
            display: 'flex',
            alignItems: 'center',
            justifyContent: JUSTIFY[bar.align],
            padding: `0 ${SHARE_TEXT_PADDING_END}px 0 ${SHARE_TEXT_PADDING_START}px`,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            ...R.styles.caption.withColor(textColor).css,
          }}
        >
          {bar.text}
        </div>
      ))}
      {row.noData && (
        <div
          className="readership-no-data"
          style={{ display: 'flex', alignItems: 'center', gap: MARK_GAP }}
        >
          <span
            style={{
              width: MARK_BAR_WIDTH,
              height: 3,
              borderRadius: 2,
              backgroundColor: cssColor(color),
            }}
          />
          <span style={{ ...R.styles.captionGrey.css, whiteSpace: 'nowrap' }}>{s.noDataTitle}</span>
        </div>
      )}
    </div>
  );
}

/** Horizontal bars of the gender or age shares, one row per compared title. */
export function ReadershipChart(props: {
  type: ReadershipType;
  titles: readonly MediaItemModel[];
  /** The name of the figure, for the chart's spoken label. */
  figure: string;
}): ReactNode {
  const s = useS();
  const name = useAccessibleNames();
  const width = readershipWidth(useViewportWidth());
  // Looked up by a bar's kind, so it holds the labels of both chart types. The age labels are the
  // same texts the header shows, while the header's gender icons have no text and need spoken
  // names.
  const shareLabel = {
    male: name('COMPARISON_MEN'),
    female: name('COMPARISON_WOMEN'),
    age14_35: s.readershipSectionAge1434,
    age35_54: s.readershipSectionAge3555,
    age55_100: s.readershipSectionAge55,
  };
  // Commas separate the shares within one title and semicolons separate the titles, which lets a
  // listener tell where one title ends.
  const values = props.titles
    .map((title) => {
      const row = readershipRow(props.type, title);
      const shares = row.bars.map((bar) =>
        name('COMPARISON_SHARE', { label: shareLabel[bar.kind], value: bar.text }),
      );
      // Speech names the missing data first, ahead of the shares that are known, although the
      // drawn mark follows the bars.
      if (row.noData) shares.unshift(name('COMPARISON_NO_DATA'));
      return name('COMPARISON_READERSHIP_ROW', {
        name: title.mediaName,
        shares: shares.join(', '),
      });
    })
    .join('; ');
  return (
    <div
      role="img"
      className="readership-chart"
      data-type={props.type}
      aria-label={name('COMPARISON_CHART', { figure: props.figure, values })}
      style={{ width, margin: '0 auto' }}
    >
      <Header type={props.type} width={width} />
      {props.titles.map((title, i) => (
        <Row key={i} title={title} index={i} type={props.type} width={width} />
      ))}
    </div>
  );
}
