import type { Locator, Page } from '@playwright/test';

/** The Ionic page the user sees now: hidden pages stay in the DOM while tabs are kept alive. */
export function visiblePage(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden):not([aria-hidden="true"])').last();
}

/** Waits until no animation runs on the page, such as a page's push or pop transition. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
