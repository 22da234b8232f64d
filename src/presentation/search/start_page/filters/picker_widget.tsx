import type { RangeChangeEventDetail } from '@ionic/core/components';
import {
  type KeyboardEvent,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useRef,
  useState,
} from 'react';
import { loadOnce } from '@/common/load_once';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import { includeNames } from '@/resources/accessible_names';
import { criteriaNames } from '@/resources/accessible_names/criteria_names';
import { useAccessibleNames } from '@/presentation/common/widgets/use_accessible_names';
import { countFormat } from '@/presentation/common/widgets/count_format';
import { type CirculationRange, circulationLabel } from './circulation_choice';
import { draggedRange, pointerValue, type RangeBar, restingKnob } from './picker_drag';

/** The range element's code, loaded once when the first picker is shown. */
const loadRangeCode = loadOnce(async () => {
  (await import('./range_element')).defineRangeElement();
});

includeNames(criteriaNames);

/** The typed bounds' code, loaded once when the circulation label is first tapped. */
const loadTypedBounds = loadOnce(() => import('./typed_bounds_fields'));
const TypedBoundsFields = lazy(async () => ({
  default: (await loadTypedBounds()).TypedBoundsFields,
}));

/** Starts fetching the range element's and the typed bounds' code ahead of the first picker. */
export function prefetchPickerCode(): void {
  loadRangeCode().catch(() => undefined);
  loadTypedBounds().catch(() => undefined);
}

/** Whether the range element is defined; until then the picker holds its place. */
function useRangeDefined(): boolean {
  const [defined, setDefined] = useState(() => customElements.get('ion-range') !== undefined);
  useEffect(() => {
    if (defined) return;
    let cancelled = false;
    void loadRangeCode().then(() => {
      if (!cancelled) setDefined(true);
    });
    return () => {
      cancelled = true;
    };
  }, [defined]);
  return defined;
}

/** The height of Ionic's range in the iOS look, which its place holds until it is defined. */
const RANGE_HEIGHT = 42;

/** Copies a knob moves per arrow key; Page Up and Page Down move ten times as far. */
export const KEYBOARD_STEP = 10_000;

function sameRange(a: CirculationRange, b: CirculationRange): boolean {
  return a.lower === b.lower && a.upper === b.upper;
}

/** The range after a key on one knob, or undefined for a key the picker does not take. */
function keyedRange(
  range: CirculationRange,
  knob: 'lower' | 'upper',
  key: string,
  max: number,
): CirculationRange | undefined {
  const deltas: Readonly<Record<string, number>> = {
    ArrowRight: KEYBOARD_STEP,
    ArrowUp: KEYBOARD_STEP,
    ArrowLeft: -KEYBOARD_STEP,
    ArrowDown: -KEYBOARD_STEP,
    PageUp: 10 * KEYBOARD_STEP,
    PageDown: -10 * KEYBOARD_STEP,
    Home: -max,
    End: max,
  };
  const delta = deltas[key];
  if (delta === undefined) return undefined;
  return knob === 'lower'
    ? { lower: Math.min(Math.max(range.lower + delta, 0), range.upper), upper: range.upper }
    : { lower: range.lower, upper: Math.max(Math.min(range.upper + delta, max), range.lower) };
}

/** Which knob a key event inside the range came from. */
function knobOf(event: KeyboardEvent): 'lower' | 'upper' | undefined {
  const origin = event.nativeEvent.composedPath()[0];
  if (!(origin instanceof Element) || !origin.classList.contains('range-knob-handle')) {
    return undefined;
  }
  return (origin.getAttribute('part') ?? '').includes('knob-handle-upper') ? 'upper' : 'lower';
}

/** Ionic's range takes its direction from the nearest `dir` attribute, else the document's. */
function isRightToLeft(element: Element): boolean {
  const dir = element.closest('[dir="rtl" i], [dir="ltr" i]')?.getAttribute('dir');
  if (dir !== undefined && dir !== null) return dir.toLowerCase() === 'rtl';
  return document.dir.toLowerCase() === 'rtl';
}

/** The pointer's position as Ionic's drag gesture reads it from a mouse or touch event. */
function pointerX(event: MouseEvent | TouchEvent): number | undefined {
  if ('changedTouches' in event) return event.changedTouches[0]?.clientX;
  return event.pageX;
}

/**
 * Follows a knob drag of `range` on the pointer events themselves. Ionic's range takes the
 * first move of each frame and applies it in the next animation frame, so a value it reports
 * there (and the search it starts) is drawn with its knob only a frame later. This takes the
 * same first move of each frame, computes the value as the range will, and reports it at once;
 * the range's own report of that value is then no change. A drag starts and ends with the
 * range's knob-move events, which it sends after its drag threshold and when the drag ends.
 */
function followKnobDrag(
  range: HTMLIonRangeElement,
  max: number,
  current: () => CirculationRange,
  onMove: (next: CirculationRange) => void,
): () => void {
  let bar: RangeBar | undefined;
  let resting: number | undefined;
  let taken = false;
  let frame: number | undefined;
  const move = (event: MouseEvent | TouchEvent): void => {
    if (taken) return;
    const x = pointerX(event);
    if (x === undefined) return;
    taken = true;
    frame = requestAnimationFrame(() => {
      taken = false;
    });
    if (bar === undefined) {
      const element = range.shadowRoot?.querySelector('.range-slider');
      if (element === null || element === undefined) return;
      const { left, width } = element.getBoundingClientRect();
      // A bar not laid out has no positions: the range is left to itself.
      if (width <= 0) return;
      bar = { left, width, rightToLeft: isRightToLeft(range) };
    }
    const pointer = pointerValue(x, bar, max);
    resting ??= restingKnob(current(), pointer);
    onMove(draggedRange(resting, pointer));
  };
  const stop = (): void => {
    document.removeEventListener('mousemove', move);
    range.removeEventListener('touchmove', move);
    if (frame !== undefined) cancelAnimationFrame(frame);
    bar = undefined;
    resting = undefined;
    taken = false;
  };
  const start = (): void => {
    stop();
    document.addEventListener('mousemove', move, { passive: true });
    range.addEventListener('touchmove', move, { passive: true });
  };
  range.addEventListener('ionKnobMoveStart', start);
  range.addEventListener('ionKnobMoveEnd', stop);
  return () => {
    range.removeEventListener('ionKnobMoveStart', start);
    range.removeEventListener('ionKnobMoveEnd', stop);
    stop();
  };
}

/**
 * A continuous two-knob slider from 0 to `max` with the range above it. Every movement, while
 * dragging, is shown and reported at once. The range shown is taken from `values` when the
 * picker is created and whenever its parent gives new values.
 */
export function PickerWidget(props: {
  onChanged: (lower: number, upper: number) => void;
  max: number;
  values: CirculationRange | undefined;
}): ReactNode {
  const { max } = props;
  const given = props.values ?? { lower: 0, upper: max };
  const [_values, setValues] = useState<CirculationRange>(given);
  const [givenProps, setGivenProps] = useState(props);
  if (givenProps !== props) {
    setGivenProps(props);
    if (!sameRange(given, _values)) setValues(given);
  }
  const names = useAccessibleNames();
  // Opens the two number fields of the range; their code arrives with the first opening.
  const [typing, setTyping] = useState(false);
  const rangeRef = useRef<HTMLIonRangeElement>(null);

  // The range last shown or reported: Ionic may echo a value given from code to a handler
  // of the previous render, which must not report it again.
  const shown = useRef(_values);
  shown.current = _values;
  const move = (next: CirculationRange): void => {
    if (sameRange(next, shown.current)) return;
    shown.current = next;
    setValues(next);
    props.onChanged(next.lower, next.upper);
  };

  const moveRef = useRef(move);
  moveRef.current = move;
  const defined = useRangeDefined();
  useEffect(() => {
    const range = rangeRef.current;
    if (range === null) return;
    const input = (event: CustomEvent<RangeChangeEventDetail>): void => {
      const value = event.detail.value;
      if (typeof value === 'object') moveRef.current({ lower: value.lower, upper: value.upper });
    };
    range.addEventListener('ionInput', input);
    const stopFollowing = followKnobDrag(
      range,
      max,
      () => shown.current,
      (next) => {
        moveRef.current(next);
      },
    );
    return () => {
      range.removeEventListener('ionInput', input);
      stopFollowing();
    };
  }, [max, defined]);

  // Ionic names both knobs alike; each gets its own name and its value in copies.
  const lowerName = names('START_CIRCULATION_LOWER');
  const upperName = names('START_CIRCULATION_UPPER');
  const valueText = names('START_CIRCULATION_VALUE', { count: '{count}' });
  useEffect(() => {
    const range = rangeRef.current;
    if (range === null) return;
    let observer: MutationObserver | undefined;
    let cancelled = false;
    void customElements.whenDefined('ion-range').then(() => {
      const root = range.shadowRoot;
      if (cancelled || root === null) return;
      const label = (): void => {
        for (const handle of root.querySelectorAll('.range-knob-handle')) {
          const upper = (handle.getAttribute('part') ?? '').includes('knob-handle-upper');
          const now = Number(handle.getAttribute('aria-valuenow') ?? '0');
          handle.removeAttribute('aria-labelledby');
          handle.setAttribute('aria-label', upper ? upperName : lowerName);
          handle.setAttribute(
            'aria-valuetext',
            valueText.replace('{count}', countFormat(Math.trunc(now))),
          );
        }
      };
      label();
      observer = new MutationObserver(label);
      observer.observe(root, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['aria-valuenow', 'part'],
      });
    });
    return () => {
      cancelled = true;
      observer?.disconnect();
    };
  }, [lowerName, upperName, valueText, defined]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 4 }}>
      <button
        type="button"
        data-testid="circulation-label"
        aria-expanded={typing}
        aria-label={`${circulationLabel(_values)}, ${names('CRITERIA_TYPE_BOUNDS')}`}
        onClick={() => {
          setTyping(!typing);
        }}
        style={{
          ...R.styles.filterName.withColor(R.colors.snow).css,
          textAlign: 'center',
          background: 'none',
          border: 'none',
          minHeight: 44,
          cursor: 'pointer',
          textDecoration: 'underline dotted',
          textUnderlineOffset: '0.25em',
        }}
      >
        {circulationLabel(_values)}
      </button>
      {typing && (
        <Suspense fallback={null}>
          <TypedBoundsFields values={_values} max={max} onEntered={move} />
        </Suspense>
      )}
      <div
        onKeyDownCapture={(event) => {
          const knob = knobOf(event);
          if (knob === undefined) return;
          const next = keyedRange(shown.current, knob, event.key, max);
          if (next === undefined) return;
          event.preventDefault();
          event.stopPropagation();
          move(next);
        }}
      >
        {defined ? (
          <ion-range
            ref={rangeRef}
            dualKnobs
            min={0}
            max={max}
            step={1}
            value={{ lower: _values.lower, upper: _values.upper }}
            style={{
              '--bar-background': cssColor(R.colors.navy),
              '--bar-background-active': cssColor(R.colors.callToAction),
              '--knob-background': cssColor(R.colors.snow),
              padding: '0 14px',
            }}
          />
        ) : (
          <div style={{ height: RANGE_HEIGHT }} />
        )}
      </div>
    </div>
  );
}
