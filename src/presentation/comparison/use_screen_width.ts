import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

const width = (): number => window.innerWidth;

/** The width of the screen, again after every resize. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width, width);
}
