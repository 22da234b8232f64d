/*
 * Reads the width after each viewport change, polling after the resizes because the cached value
 * changes only with the resize event.
 */
import { page } from 'vitest/browser';
import { expect, it } from 'vitest';
import { viewportWidth } from './viewport_width';

it('follows the window through resizes', async () => {
  await page.viewport(390, 844);
  expect(viewportWidth()).toBe(390);
  await page.viewport(820, 1180);
  await expect.poll(() => viewportWidth()).toBe(820);
  await page.viewport(390, 844);
  await expect.poll(() => viewportWidth()).toBe(390);
});
