import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { useNavigator } from '../../common/widgets/app_navigator';
import { MediaTitleWidget } from '../../common/widgets/media_title_widget';
import '../../common/widgets/svg_icon.css';
import { useAccessibleNames } from '../../common/widgets/use_accessible_names';
import { PlainIconButton } from '../../common/widgets/plain_icon_button';
import { usePressDimming } from '../../common/widgets/use_press_dimming';
import { useTextScale } from '../../common/measure/use_text_scale';
import { DashboardMediaScreen } from '../../dashboard/dashboard_media_screen';
import { useRowTurn } from './row_turn';
import { isCompactRow, type RowMeasures } from './search_results_rules';
import './media_item_row.css';
import { includeNames } from '@/resources/accessible_names';
import { resultsNames } from '@/resources/accessible_names/results_names';

includeNames(resultsNames);

/**
 * A title's row in a list of titles: the add button that marks it for comparison, the white
 * pill that slides out behind the title as it becomes marked, and the title pill with the logo,
 * the `label` and the arrow that opens the title's dashboard. `index` is the title's position in
 * the comparison list, absent when it is not marked.
 */
export function MediaItemRow(props: {
  media: MediaItemModel;
  index: number | undefined;
  /**
   * Whether the title is in the comparison list at the moment of a tap, which then removes it
   * (else adds it). The row's look and `index` follow the list a little later and are not asked.
   */
  isCompared: () => boolean;
  onAdd: () => void;
  onRemove: () => void;
  label: ReactNode;
  /** Controls at the right end of the title pill, before the arrow. */
  actions?: ReactNode;
  width: number;
  measures: RowMeasures;
}): ReactNode {
  const { media, index, measures, width } = props;
  const names = useAccessibleNames();
  const navigator = useNavigator();
  const dimming = usePressDimming();
  const [_isAdded, setIsAdded] = useState(index !== undefined);
  const buttonRef = useRef<HTMLSpanElement>(null);
  const pillRef = useRef<HTMLDivElement>(null);
  const turn = useRowTurn(buttonRef, pillRef, index !== undefined, setIsAdded);
  // With a larger text, or too narrow for the logo, the row grows with its whole name.
  const grows = useTextScale() > 1 || isCompactRow(width);

  // A rebuild with new fields (not the row's own redraw) turns the button to match the mark:
  // back when unmarked, which also undoes an add that the list refused.
  const lastProps = useRef(props);
  useEffect(() => {
    if (lastProps.current === props) return;
    lastProps.current = props;
    if (index === undefined) {
      turn.current?.reverse();
    } else {
      setIsAdded(true);
      turn.current?.forward();
    }
  }, [props, index, turn]);

  const onAddPressed = (): void => {
    if (props.isCompared()) {
      props.onRemove();
      turn.current?.reverse();
    } else {
      turn.current?.forward();
      props.onAdd();
    }
  };

  return (
    <div
      className={measures.wide ? 'media-item-row media-item-row-wide' : 'media-item-row'}
      data-testid="media-item-row"
      data-marked={_isAdded}
      data-slot={index ?? ''}
      data-grows={grows}
      data-compact={isCompactRow(width)}
      style={{ width, minHeight: measures.height, marginBottom: measures.spaceBelow }}
    >
      <div ref={pillRef} className="media-item-row-white-pill" />
      <button
        type="button"
        className="media-item-row-add"
        aria-label={names(_isAdded ? 'resultsRemoveFromComparison' : 'resultsAddToComparison', {
          name: media.mediaName,
        })}
        aria-pressed={_isAdded}
        onClick={onAddPressed}
        data-pressed={dimming.pressed}
        {...dimming.handlers}
      >
        <span
          ref={buttonRef}
          className="media-item-row-add-circle"
          data-testid="media-item-row-add-circle"
        >
          <span aria-hidden="true" className="svg-icon media-item-row-add-icon" />
        </span>
      </button>
      <div className="media-item-row-title">
        <MediaTitleWidget media={media} sizeClass="media-item-row-plate" />
        <span className="media-item-row-label">{props.label}</span>
        {props.actions}
        <PlainIconButton
          className="media-item-row-open"
          label={names('resultsOpenDashboard', { name: media.mediaName })}
          onPressed={() => {
            void navigator.push(DashboardMediaScreen.route(media));
          }}
        >
          <span aria-hidden="true" className="svg-icon media-item-row-open-icon" />
        </PlainIconButton>
      </div>
    </div>
  );
}
