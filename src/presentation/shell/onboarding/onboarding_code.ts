import type { ComponentType } from 'react';
import { loadOnce } from '@/common/load_once';

let loadedFlow: ComponentType | undefined;

/**
 * Loads the onboarding's code, once: only a start that shows the onboarding needs it, and the
 * start flow awaits it before it shows the onboarding. A failed load is tried again next time.
 */
export const loadOnboardingFlow = loadOnce(async () => {
  loadedFlow = (await import('./onboarding_flow')).OnboardingFlow;
});

/** The onboarding screen, once `loadOnboardingFlow` has finished. */
export function loadedOnboardingFlow(): ComponentType | undefined {
  return loadedFlow;
}
