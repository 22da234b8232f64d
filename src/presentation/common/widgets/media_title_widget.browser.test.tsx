/*
 * Renders the title plate in a browser and follows its `data-logo` status to loaded or failed. A
 * built-in picture and a missing path drive the load and error events, while a mutation observer
 * counts the image elements that enter the page. Where timers are faked, only the timeout
 * functions are, so retries are stepped by hand while image loading and animation frames run on. A
 * hand-operated gate holds loading back in the last test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { assetUrl } from '@/resources/asset_url';
import { makeTitle } from '@/testing/fixtures';
import { withLogo } from '@/testing/logo_title';
import { makeHarness } from '@/testing/widget_harness';
import { type LogoLoadingGate, LogoLoadingScope } from './logo_loading_scope';
import { MediaTitleWidget } from './media_title_widget';

function titleWithLogo(logo: string): MediaItemModel {
  return withLogo(makeTitle({ mediaName: 'Alpen Bote' }), logo);
}

/** Counts the logo elements the plate puts in, one per attempt. */
function countAttempts(): { readonly count: number; stop(): void } {
  let count = 0;
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        // A first render inserts a whole tree with the image inside, while a retry swaps the image
        // alone because its key changes; both shapes have to be counted.
        if (node instanceof HTMLImageElement) count += 1;
        else if (node instanceof Element) count += node.querySelectorAll('img').length;
      }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return {
    // A getter, so that each read gives the running total; a plain property would stay at 0.
    get count() {
      return count;
    },
    stop: () => {
      observer.disconnect();
    },
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('MediaTitleWidget', () => {
  it.each([
    ['a loaded logo', assetUrl('assets/images/app_icon_bar.png'), 'loaded'],
    ['the name of a failed logo', '/no-such-logo.png', 'failed'],
  ])('keeps %s hidden inside a hidden page', async (_, logo, status) => {
    const screen = await render(
      makeHarness('en').wrap(
        <div style={{ visibility: 'hidden' }}>
          <MediaTitleWidget media={titleWithLogo(logo)} width={193} height={43} />
        </div>,
      ),
    );
    const plate = screen.getByTestId('media-title');
    await expect.element(plate).toHaveAttribute('data-logo', status);
    // A child can turn visibility back on inside a hidden parent, so each part is checked by
    // itself; without the option `checkVisibility` ignores that property.
    const shown = [...plate.element().querySelectorAll('img, span')].filter((part) =>
      part.checkVisibility({ visibilityProperty: true }),
    );
    expect(shown).toEqual([]);
  });

  it('shows the name when the logo fails and asks again 300 ms and 600 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Has to observe before the render, or the first image would go uncounted.
    const attempts = countAttempts();
    const screen = await render(
      makeHarness('en').wrap(
        <MediaTitleWidget media={titleWithLogo('/no-such-logo.png')} width={193} height={43} />,
      ),
    );
    const plate = screen.getByTestId('media-title');
    await expect.element(plate).toHaveAttribute('data-logo', 'failed');
    await expect.element(screen.getByText('Alpen Bote')).toBeVisible();
    expect(attempts.count).toBe(1);
    // The first retry waits 300 - 0 ms and the second 600 - 300 ms after it, hence the steps 299 +
    // 1 and then 300.
    vi.advanceTimersByTime(299);
    expect(attempts.count).toBe(1);
    vi.advanceTimersByTime(1);
    await expect.poll(() => attempts.count).toBe(2);
    vi.advanceTimersByTime(300);
    await expect.poll(() => attempts.count).toBe(3);
    // Attempt 2 has no entry in the delays, so no further timer is set and the count stays at 3.
    vi.advanceTimersByTime(10_000);
    expect(attempts.count).toBe(3);
    await expect.element(screen.getByText('Alpen Bote')).toBeVisible();
    attempts.stop();
  });

  it('shows a logo that loads once, without the name and without asking again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const attempts = countAttempts();
    const screen = await render(
      makeHarness('en').wrap(
        <MediaTitleWidget
          media={titleWithLogo(assetUrl('assets/images/app_icon_bar.png'))}
          width={193}
          height={43}
        />,
      ),
    );
    await expect.element(screen.getByTestId('media-title')).toHaveAttribute('data-logo', 'loaded');
    // The name's span is gone once loaded; the name remains as the image's alt text, which the
    // role query below finds.
    expect(screen.getByText('Alpen Bote').query()).toBeNull();
    await expect.element(screen.getByRole('img', { name: 'Alpen Bote' })).toBeVisible();
    vi.advanceTimersByTime(10_000);
    expect(attempts.count).toBe(1);
    attempts.stop();
  });
});

/** A gate the test opens and closes. */
function testGate(open: boolean): LogoLoadingGate & { set(open: boolean): void } {
  const listeners = new Set<() => void>();
  return {
    mayLoad: () => open,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      // Set before the listeners run, so that one calling `mayLoad` reads the new value.
      open = next;
      for (const listener of listeners) listener();
    },
  };
}

describe('MediaTitleWidget behind a logo gate', () => {
  it('shows the name and asks for nothing while closed, loads once open, keeps the logo when closed again', async () => {
    const gate = testGate(false);
    const attempts = countAttempts();
    // The `?gate` suffix makes an address that no earlier test has loaded; a remembered one would
    // start as `loaded` and never wait.
    const screen = await render(
      makeHarness('en').wrap(
        <LogoLoadingScope gate={gate}>
          <MediaTitleWidget
            media={titleWithLogo(`${assetUrl('assets/images/app_icon_bar.png')}?gate`)}
            width={193}
            height={43}
          />
        </LogoLoadingScope>,
      ),
    );
    const plate = screen.getByTestId('media-title');
    await expect.element(plate).toHaveAttribute('data-logo', 'waiting');
    await expect.element(screen.getByText('Alpen Bote')).toBeVisible();
    expect(attempts.count).toBe(0);
    gate.set(true);
    await expect.element(plate).toHaveAttribute('data-logo', 'loaded');
    expect(attempts.count).toBe(1);
    // A plate past `waiting` no longer depends on the gate while its address stays the same.
    gate.set(false);
    await expect.element(screen.getByRole('img', { name: 'Alpen Bote' })).toBeVisible();
    expect(plate.element().getAttribute('data-logo')).toBe('loaded');
    attempts.stop();
  });
});
