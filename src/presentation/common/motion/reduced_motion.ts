import { mediaMatches, useMediaQuery } from '../measure/use_media_query';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Whether the system asks for reduced motion now. */
export function prefersReducedMotion(): boolean {
  return mediaMatches(REDUCED_MOTION);
}

/** Whether the system asks for reduced motion, followed as the setting changes. */
export function useReducedMotion(): boolean {
  return useMediaQuery(REDUCED_MOTION);
}
