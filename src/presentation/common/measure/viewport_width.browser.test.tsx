/*
 * Resizes a real browser window and checks that both the plain reader and the hook follow it.
 */
import type { ReactNode } from 'react';
import { page } from 'vitest/browser';
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useViewportWidth, viewportWidth } from './viewport_width';

it('follows the window through resizes', async () => {
  await page.viewport(390, 844);
  // Needs no polling: the first call reads the window directly and starts listening for resizes.
  expect(viewportWidth()).toBe(390);
  await page.viewport(820, 1180);
  // The stored width changes only when the resize event arrives, which may be after the viewport
  // call returns.
  await expect.poll(() => viewportWidth()).toBe(820);
  await page.viewport(390, 844);
  await expect.poll(() => viewportWidth()).toBe(390);
});

it('draws a component again with the new width after a resize', async () => {
  await page.viewport(390, 844);
  function Width(): ReactNode {
    return <output>{useViewportWidth()}</output>;
  }
  const screen = await render(<Width />);
  // An `output` element has the implicit role `status`.
  await expect.element(screen.getByRole('status')).toHaveTextContent('390');
  await page.viewport(820, 1180);
  await expect.element(screen.getByRole('status')).toHaveTextContent('820');
  // Puts the narrow size back for whatever runs next in this window.
  await page.viewport(390, 844);
});
