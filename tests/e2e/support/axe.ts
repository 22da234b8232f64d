import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * The serious and critical findings of axe on what the page shows now, one line each; within the
 * elements `scope` selects, when given. Waits for the animations that end (a dialog fading in, a
 * page sliding) to end first: colours taken mid-fade are not the colours the user reads.
 */
export async function seriousViolations(page: Page, scope?: string): Promise<string[]> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  const builder = new AxeBuilder({ page });
  const results = await (scope === undefined ? builder : builder.include(scope)).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}
