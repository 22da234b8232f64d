import { memo, type ReactNode } from 'react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { MediaItemRow } from './media_item_row';
import type { RowMeasures } from './search_results_rules';
import './result_list.css';

/**
 * One place of the list with its row. It is drawn again only when its own fields change or the
 * whole list is redrawn (`redraws`), not on every scroll step of the list: a place that stays in
 * view keeps its element and its style as they are.
 */
export const ResultRow = memo(function ResultRow(props: {
  media: MediaItemModel;
  /** The title's place in the list. */
  position: number;
  /** The top of the place from the list's top. */
  top: number;
  /** The place's height, or undefined where the row sets it and the list measures it. */
  size: number | undefined;
  measure: ((element: HTMLElement | null) => void) | undefined;
  index: number | undefined;
  label: string;
  width: number;
  measures: RowMeasures;
  redraws: number;
  isCompared: (media: MediaItemModel) => boolean;
  onAdd: (media: MediaItemModel) => void;
  onRemove: (media: MediaItemModel) => void;
}): ReactNode {
  const { media, isCompared, onAdd, onRemove } = props;
  return (
    <div
      ref={props.measure}
      className={
        props.measure === undefined
          ? 'search-results-item'
          : 'search-results-item search-results-item-measured'
      }
      role="listitem"
      data-index={props.position}
      style={{ height: props.size, transform: `translateY(${String(props.top)}px)` }}
    >
      <MediaItemRow
        media={media}
        index={props.index}
        width={props.width}
        measures={props.measures}
        label={props.label}
        isCompared={() => isCompared(media)}
        onAdd={() => {
          onAdd(media);
        }}
        onRemove={() => {
          onRemove(media);
        }}
      />
    </div>
  );
});
