import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import type { SearchMediaResult } from '@/domain/search_media/search_media_result';
import { useS } from '@/locale/localization_scope';
import { R } from '@/resources/app_resources';
import { useAccessibleNames } from '@/presentation/common/widgets/use_accessible_names';
import { usePressDimming } from '@/presentation/common/widgets/use_press_dimming';
import {
  type SuggestionRow,
  suggestionRows,
  suggestionsMaxHeight,
  suggestionText,
} from './suggestion_rows';
import './suggestions_panel.css';

/**
 * A one-line row: its line and padding; longer texts wrap and are measured. The padding and the
 * gap's height are those of the panel's style sheet.
 */
const LINE_HEIGHT = 20;
const ROW_PADDING = 8;
const ROW_HEIGHT = LINE_HEIGHT + 2 * ROW_PADDING;
const GAP_HEIGHT = 16;

/**
 * The window's height, known once and kept by its resize events. Reading `innerHeight` lays the
 * page out, which while a keystroke renders the panel would be a layout of the old page thrown
 * away at once; a panel that opens takes the known height instead.
 */
let knownScreenHeight: number | undefined;

function screenHeight(): number {
  knownScreenHeight ??= window.innerHeight;
  return knownScreenHeight;
}

function followScreenHeight(onChange: () => void): () => void {
  const update = (): void => {
    knownScreenHeight = window.innerHeight;
    onChange();
  };
  window.addEventListener('resize', update);
  // A resize while no panel listened: caught up after the panel is painted.
  update();
  return () => {
    window.removeEventListener('resize', update);
  };
}

function useScreenHeight(): number {
  return useSyncExternalStore(followScreenHeight, screenHeight);
}

/**
 * The suggestions for a search result: category texts, a gap, title names, in a scrolling
 * column of at most a 4.5th of the screen height. Only the rows in view are rendered; the list
 * tells assistive technology how many suggestions there are in all.
 */
export const SuggestionsPanel = memo(function SuggestionsPanel(props: {
  result: SearchMediaResult;
  /** False while the panel is kept built but hidden. */
  shown: boolean;
  /** A category or name row was tapped: its plain key. */
  onChoose: (key: string) => void;
}): ReactNode {
  const texts = useS();
  const names = useAccessibleNames();
  const rows = suggestionRows(props.result);
  const scrollRef = useRef<HTMLDivElement>(null);
  const maxHeight = suggestionsMaxHeight(useScreenHeight());
  const estimateSize = (index: number): number =>
    rows[index]?.kind === 'gap' ? GAP_HEIGHT : ROW_HEIGHT;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    // A row just attached keeps its estimate instead of forcing a layout while React commits;
    // the resize observer reports the real height of a wrapped row before the frame is painted.
    measureElement: (element, entry, instance) =>
      entry?.borderBoxSize[0]?.blockSize ?? estimateSize(instance.indexFromElement(element)),
    overscan: 3,
    // A new panel starts at its top, and its first render already holds the rows in view.
    initialRect: { width: 0, height: maxHeight },
    initialOffset: 0,
  });
  // Every time the panel shows it starts at its top: a panel scrolled before it was hidden goes
  // back there while hidden. The offset the list knows from its scroll events says whether it
  // must, without reading the scroll position.
  const scrolled = virtualizer.scrollOffset !== 0;
  useEffect(() => {
    if (!props.shown && scrolled) virtualizer.scrollToOffset(0);
  }, [props.shown, scrolled, virtualizer]);
  // Positions among the suggestions proper; the gap is no suggestion.
  const positions: number[] = [];
  let position = 0;
  for (const row of rows) {
    if (row.kind !== 'gap') position += 1;
    positions.push(position);
  }
  return (
    <div
      ref={scrollRef}
      data-testid="suggestions-scroll"
      style={{
        maxHeight,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      <div
        role="list"
        aria-label={names('START_SUGGESTIONS')}
        style={{
          // The rows take their text over from the list.
          ...R.styles.suggestion.css,
          lineHeight: `${String(LINE_HEIGHT)}px`,
          position: 'relative',
          height: virtualizer.getTotalSize(),
          width: '100%',
        }}
      >
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          if (row === undefined) return null;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              {...(row.kind === 'gap'
                ? { 'aria-hidden': true }
                : {
                    role: 'listitem',
                    'aria-setsize': position,
                    'aria-posinset': positions[item.index],
                  })}
              className="suggestions-row"
              style={{ transform: `translateY(${String(item.start)}px)` }}
            >
              <SuggestionRowView
                row={row}
                text={suggestionText(row, texts)}
                onChoose={props.onChoose}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
});

function SuggestionRowView(props: {
  row: SuggestionRow;
  text: string;
  onChoose: (key: string) => void;
}): ReactNode {
  const dimming = usePressDimming();
  const { row } = props;
  if (row.kind === 'gap') return <div className="suggestions-gap" />;
  if (row.kind === 'nothingFound') return <p className="suggestions-text">{props.text}</p>;
  return (
    <button
      type="button"
      className="suggestions-text"
      onClick={() => {
        props.onChoose(row.key);
      }}
      {...dimming.handlers}
      style={dimming.style}
    >
      {props.text}
    </button>
  );
}
