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
import { prefersReducedMotion } from '../../common/motion/reduced_motion';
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
class RowTurn {
  private frame = 0;
  private animations: { readonly turn: Animation; readonly slide: Animation } | undefined;
  /** Where the row rests (0 or 1) while it has no animations. */
  private resting: number;

  constructor(
    private readonly button: HTMLElement,
    private readonly pill: HTMLElement,
    marked: boolean,
    private readonly onLook: (update: (isAdded: boolean) => boolean) => void,
  ) {
    this.resting = marked ? 1 : 0;
    // A full turn looks like none, so a button at rest needs no turn of its own; a pill at rest
    // behind the title needs no shift.
    if (marked) pill.style.transform = pillShift(1);
  }

  forward(): void {
    this.run(1);
  }

  backward(): void {
    this.run(-1);
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.animations?.turn.cancel();
    this.animations?.slide.cancel();
  }

  /** The two animations, made at the resting value on first use. */
  private animated(): { readonly turn: Animation; readonly slide: Animation } {
    if (this.animations !== undefined) return this.animations;
    const timing: KeyframeAnimationOptions = {
      duration: TURN_DURATION_MS,
      fill: 'both',
      easing: 'linear',
    };
    const turn = this.button.animate(
      sampledKeyframes(
        elasticInOut,
        (value) => ({ transform: `rotate(${value}turn)` }),
        KEYFRAME_SAMPLES,
      ),
      timing,
    );
    const slide = this.pill.animate(
      sampledKeyframes(expoInOut, (value) => ({ transform: pillShift(value) }), KEYFRAME_SAMPLES),
      timing,
    );
    this.pill.style.transform = '';
    for (const animation of [turn, slide]) {
      animation.pause();
      animation.currentTime = this.resting * TURN_DURATION_MS;
    }
    this.animations = { turn, slide };
    return this.animations;
  }

  private run(direction: 1 | -1): void {
    const target = direction > 0 ? 1 : 0;
    if (this.animations === undefined && this.resting === target) return;
    const { turn, slide } = this.animated();
    if (prefersReducedMotion()) {
      // Both jump to the end without animation.
      for (const animation of [turn, slide]) {
        animation.pause();
        animation.currentTime = target * TURN_DURATION_MS;
      }
      this.follow(turn);
      return;
    }
    for (const animation of [turn, slide]) {
      const time = Number(animation.currentTime ?? 0);
      animation.playbackRate = direction;
      const atEnd = direction > 0 ? time >= TURN_DURATION_MS : time <= 0;
      if (!atEnd) animation.play();
    }
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      this.poll(turn);
    });
  }

  /** Follows the turn frame by frame while it runs. */
  private poll(turn: Animation): void {
    this.follow(turn);
    if (turn.playState === 'running') {
      this.frame = requestAnimationFrame(() => {
        this.poll(turn);
      });
    }
  }

  private follow(turn: Animation): void {
    const time = Math.min(TURN_DURATION_MS, Math.max(0, Number(turn.currentTime ?? 0)));
    const value = elasticInOut(time / TURN_DURATION_MS);
    this.onLook((isAdded) => lookAfter(isAdded, value));
  }
}

/** Runs the row's turn on the two elements; created marked when the row starts with a mark. */
function useRowTurn(
  button: RefObject<HTMLElement | null>,
  pill: RefObject<HTMLElement | null>,
  markedAtStart: boolean,
  setIsAdded: (update: (isAdded: boolean) => boolean) => void,
): RefObject<RowTurn | null> {
  const turn = useRef<RowTurn | null>(null);
  const startMarked = useRef(markedAtStart);
  useLayoutEffect(() => {
    if (button.current === null || pill.current === null) return undefined;
    const created = new RowTurn(button.current, pill.current, startMarked.current, setIsAdded);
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
      turn.current?.backward();
    } else {
      setIsAdded(true);
      turn.current?.forward();
    }
  }, [props, index, turn]);

  const onAddPressed = (): void => {
    if (props.isCompared()) {
      props.onRemove();
      turn.current?.backward();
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
