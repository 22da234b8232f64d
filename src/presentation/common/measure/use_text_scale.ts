import { useSyncExternalStore } from 'react';

/** The standard length of the font size unit, in CSS pixels. */
const STANDARD_UNIT = 16;

let probe: HTMLElement | undefined;
let current: number | undefined;
const listeners = new Set<() => void>();

/** A hidden element one font size unit (`--app-rem`) wide, whose width follows the text size. */
function probeElement(): HTMLElement {
  if (probe !== undefined) return probe;
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.style.cssText =
    'position:fixed;left:0;top:0;height:0;visibility:hidden;pointer-events:none;width:var(--app-rem, 1rem)';
  document.body.append(element);
  new ResizeObserver(() => {
    const next = measured(element);
    if (next === current) return;
    current = next;
    for (const listener of listeners) listener();
  }).observe(element);
  probe = element;
  return element;
}

function measured(element: HTMLElement): number {
  const width = element.getBoundingClientRect().width;
  return width > 0 ? width / STANDARD_UNIT : 1;
}

/**
 * The user's text size as a factor of the standard one (2 at a root font size of 200 %): what
 * a size in points of the text styles is worth in CSS pixels.
 */
export function textScale(): number {
  if (typeof document === 'undefined') return 1;
  current ??= measured(probeElement());
  return current;
}

function subscribe(onChange: () => void): () => void {
  if (typeof document !== 'undefined') probeElement();
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

/** The user's text size as a factor of the standard one, followed as it changes. */
export function useTextScale(): number {
  return useSyncExternalStore(subscribe, textScale, () => 1);
}
