import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { titleKey } from '@/domain/media_list/model/title_key';
import { LogoLoadingScope } from '../../common/widgets/logo_loading_scope';
import { useElementWidth } from '../../common/measure/use_element_width';
import { useTextScale } from '../../common/measure/use_text_scale';
import { ResultRow } from './result_row';
import { ScrollSeekGate } from './scroll_seek_gate';
import { slotOf } from '@/domain/medias_content/comparison_rules';
import { isCompactRow, type Marks, rowLabel, rowMeasures } from './search_results_rules';
import './result_list.css';

/** The scroll element of the page frame around `element`, once Ionic has made it. */
function useScrollElement(element: HTMLElement | null): HTMLElement | null {
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = element?.closest('ion-content');
    if (content === null || content === undefined) return undefined;
    let live = true;
    void content.getScrollElement().then((found) => {
      if (live) setScrollElement(found);
    });
    return () => {
      live = false;
    };
  }, [element]);
  return scrollElement;
}

/**
 * The virtualised rows of the titles. It follows the scrolling on its own, so a scroll step draws
 * this list again and not the bar above it.
 */
export const ResultList = memo(function ResultList(props: {
  medias: readonly MediaItemModel[];
  selected: Marks;
  showNames: boolean;
  redraws: number;
  isCompared: (media: MediaItemModel) => boolean;
  onAdd: (media: MediaItemModel) => void;
  onRemove: (media: MediaItemModel) => void;
}): ReactNode {
  const { medias, selected, showNames, redraws } = props;
  const [listElement, setListElement] = useState<HTMLDivElement | null>(null);
  const scrollElement = useScrollElement(listElement);
  // While the list moves fast, rows that come into view show names instead of loading logos.
  const [logoGate] = useState(() => new ScrollSeekGate());
  useEffect(
    () => (scrollElement === null ? undefined : logoGate.follow(scrollElement)),
    [logoGate, scrollElement],
  );
  const width = useElementWidth(listElement);
  const measures = useMemo(() => rowMeasures(width), [width]);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    if (listElement === null || scrollElement === null) return;
    setScrollMargin(
      listElement.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top +
        scrollElement.scrollTop,
    );
  }, [listElement, scrollElement, width]);

  // Handlers that stay the same while the titles and the measures do: the list recomputes the
  // places of all rows whenever they change. With a larger text the rows grow with their names
  // and each is measured once drawn.
  const scale = useTextScale();
  const largeText = scale > 1 || isCompactRow(width);
  const rowSize = measures.height + measures.spaceBelow;
  const estimateSize = useCallback(
    () => (largeText ? Math.ceil(rowSize * scale) : rowSize),
    [rowSize, largeText, scale],
  );
  const getItemKey = useCallback(
    (i: number) => {
      const media = medias[i];
      return media === undefined ? i : titleKey(media);
    },
    [medias],
  );
  const virtualizer = useVirtualizer({
    count: medias.length,
    getScrollElement: () => scrollElement,
    estimateSize,
    getItemKey,
    overscan: 3,
    scrollMargin,
  });
  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, measures.height, measures.spaceBelow, scale]);

  return (
    <LogoLoadingScope gate={logoGate}>
      <div
        ref={setListElement}
        role="list"
        data-testid="search-results-list"
        className="search-results-list"
        style={{ height: virtualizer.getTotalSize() }}
      >
        {width > 0 &&
          virtualizer.getVirtualItems().map((item) => {
            const media = medias[item.index];
            if (media === undefined) return null;
            return (
              <ResultRow
                key={item.key}
                media={media}
                position={item.index}
                top={item.start - scrollMargin}
                size={largeText ? undefined : rowSize}
                measure={largeText ? virtualizer.measureElement : undefined}
                index={slotOf(selected, media)}
                width={width}
                measures={measures}
                label={rowLabel(media, showNames)}
                redraws={redraws}
                isCompared={props.isCompared}
                onAdd={props.onAdd}
                onRemove={props.onRemove}
              />
            );
          })}
      </div>
    </LogoLoadingScope>
  );
});
