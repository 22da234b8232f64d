import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import {
  MediaItemModel,
  type MediaItemModelFields,
} from '../../../domain/media_list/model/media_item_model';
import { assetUrl } from '../../../resources/asset_url';
import { makeTitle } from '../../../testing/fixtures';
import { makeHarness } from '../../../testing/widget_harness';
import { MediaTitleWidget } from './media_title_widget';

/** A title whose logo lives at an address the test chooses. */
class LogoTitle extends MediaItemModel {
  constructor(
    fields: MediaItemModelFields,
    private readonly logo: string,
  ) {
    super(fields);
  }

  override get mediaLogotype(): string {
    return this.logo;
  }
}

function titleWithLogo(logo: string): MediaItemModel {
  const title = makeTitle({ mediaName: 'Alpen Bote' });
  return new LogoTitle(
    {
      mediaCode: title.mediaCode,
      mediaName: title.mediaName,
      categoryList: title.categoryList,
      regions: title.regions,
      typologies: title.typologies,
      city: title.city,
    },
    logo,
  );
}

/** Counts the logo elements the plate puts in, one per attempt. */
function countAttempts(): { readonly count: number; stop(): void } {
  let count = 0;
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (node instanceof HTMLImageElement) count += 1;
        else if (node instanceof Element) count += node.querySelectorAll('img').length;
      }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return {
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
  it('shows the name when the logo fails and asks again 300 ms and 600 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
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
    vi.advanceTimersByTime(299);
    expect(attempts.count).toBe(1);
    vi.advanceTimersByTime(1);
    await expect.poll(() => attempts.count).toBe(2);
    vi.advanceTimersByTime(300);
    await expect.poll(() => attempts.count).toBe(3);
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
    expect(screen.getByText('Alpen Bote').query()).toBeNull();
    await expect.element(screen.getByRole('img', { name: 'Alpen Bote' })).toBeVisible();
    vi.advanceTimersByTime(10_000);
    expect(attempts.count).toBe(1);
    attempts.stop();
  });
});
