import { useSyncExternalStore } from 'react';

let knownWidth: number | undefined;
const listeners = new Set<() => void>();

function followResizes(): number {
  if (knownWidth === undefined) {
    knownWidth = window.innerWidth;
    window.addEventListener('resize', () => {
      knownWidth = window.innerWidth;
      for (const listener of listeners) listener();
    });
  }
  return knownWidth;
}

/**
 * The window's width, kept up to date by its resize events. Reading `innerWidth` itself while
 * the page has changes waiting lays the page out on the spot; a dashboard reads the width while
 * it is being built, in the middle of such changes.
 */
export function viewportWidth(): number {
  return followResizes();
}

function subscribe(onChange: () => void): () => void {
  followResizes();
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

/** The window's width as `viewportWidth` knows it, drawn again after every resize. */
export function useViewportWidth(): number {
  return useSyncExternalStore(subscribe, viewportWidth, viewportWidth);
}
