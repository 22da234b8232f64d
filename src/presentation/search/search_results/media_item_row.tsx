import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { useNavigator } from '../../common/widgets/app_navigator';
import { MediaTitleWidget } from '../../common/widgets/media_title_widget';
import '../../common/widgets/svg_icon.css';
import { useAccessibleNames } from '../../common/widgets/use_accessible_names';
import { PlainIconButton } from '../../common/widgets/plain_icon_button';
import { usePressDimming } from '../../common/widgets/use_press_dimming';
import { useTextScale } from '../../common/measure/use_text_scale';
import { DashboardMediaScreen } from '../../dashboard/dashboard_media_screen';
import { AnimationController, linearTiming } from '../../common/motion/animation_controller';
import { elasticInOut, expoInOut, sampledKeyframes } from '../../common/widgets/easing';
import { KEYFRAME_SAMPLES, lookAfter, pillLeft } from './row_animation';
import { isCompactRow, type RowMeasures } from './search_results_rules';
import './media_item_row.css';
import { includeNames } from '@/resources/accessible_names';
import { resultsNames } from '@/resources/accessible_names/results_names';

includeNames(resultsNames);

/** One second for the add button's turn and the white pill's slide. */
export const TURN_DURATION_MS = 1000;

/** Where the title pill starts, as `media_item_row.css` places it and the white pill. */
const TITLE_PILL_LEFT = 50;

/** The white pill's shift from its place behind the title at the slide's value. */
function pillShift(value: number): string {
  return `translateX(${pillLeft(value) - TITLE_PILL_LEFT}px)`;
}

/**
 * The add button's turn (elastic in-out) and the white pill's slide (exponential in-out), as
 * two linear Web Animations over keyframes sampled from the easings. The button's look follows
 * the turn: it switches where the eased turn crosses one half.
 *
 * A row at rest has no animations: its pill stands where its mark puts it. The two animations
 * are made the first time the row has to move, so rows that scroll into view cost none.
 */
function rowTurn(
  button: HTMLElement,
  pill: HTMLElement,
  marked: boolean,
  onLook: (update: (isAdded: boolean) => boolean) => void,
): AnimationController {
  // A full turn looks like none, so a button at rest needs no turn of its own; a pill at rest
  // behind the title needs no shift.
  if (marked) pill.style.transform = pillShift(1);
  const timing = linearTiming(TURN_DURATION_MS);
  const turn = new AnimationController(TURN_DURATION_MS, {
    initial: marked ? 1 : 0,
    onFirstMove: true,
    animations: () => {
      const made = [
        button.animate(
          sampledKeyframes(
            elasticInOut,
            (value) => ({ transform: `rotate(${value}turn)` }),
            KEYFRAME_SAMPLES,
          ),
          timing,
        ),
        pill.animate(
          sampledKeyframes(
            expoInOut,
            (value) => ({ transform: pillShift(value) }),
            KEYFRAME_SAMPLES,
          ),
          timing,
        ),
      ];
      pill.style.transform = '';
      return made;
    },
  });
  turn.addListener((value) => {
    onLook((isAdded) => lookAfter(isAdded, elasticInOut(value)));
  });
  return turn;
}

/** Runs the row's turn on the two elements; created marked when the row starts with a mark. */
function useRowTurn(
  button: RefObject<HTMLElement | null>,
  pill: RefObject<HTMLElement | null>,
  markedAtStart: boolean,
  setIsAdded: (update: (isAdded: boolean) => boolean) => void,
): RefObject<AnimationController | null> {
  const turn = useRef<AnimationController | null>(null);
  const startMarked = useRef(markedAtStart);
  useLayoutEffect(() => {
    if (button.current === null || pill.current === null) return undefined;
    const created = rowTurn(button.current, pill.current, startMarked.current, setIsAdded);
    turn.current = created;
    return () => {
      created.dispose();
      turn.current = null;
    };
  }, [button, pill, setIsAdded]);
  return turn;
}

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
