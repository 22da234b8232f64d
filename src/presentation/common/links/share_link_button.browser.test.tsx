/*
 * Renders the button in a real browser and clicks it through its accessible label, which also
 * tells the copying form from the sharing one. The clipboard is spied on in each test, and
 * `navigator.share` is replaced where a test needs sharing, so the outcome is read from the
 * recorded calls or the message on screen. The stub has to be in place before the render, because
 * the button picks its label and its action while rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { makeTitle } from '@/testing/fixtures';
import { makeHarness } from '@/testing/widget_harness';
import { ShareLinkButton } from './share_link_button';

const media = makeTitle({ mediaCode: '1036', mediaName: 'Velofahrer Journal' });
const link = `${window.location.origin}/title/1036`;

async function renderButton() {
  const harness = makeHarness('en');
  return render(harness.wrap(<ShareLinkButton media={media} />));
}

/** Gives the page a share function of the browser's kind for one test. */
function stubShare(share: (data: ShareData) => Promise<void>) {
  const spy = vi.fn(share);
  // An own property on `navigator` hides whatever the browser itself offers, and `configurable`
  // lets the clean-up delete it again.
  Object.defineProperty(navigator, 'share', { value: spy, configurable: true });
  return spy;
}

afterEach(() => {
  // Deleting a property that was never set does no harm, so this also suits the tests that stub
  // nothing.
  Reflect.deleteProperty(navigator, 'share');
  vi.restoreAllMocks();
});

describe('ShareLinkButton', () => {
  it('copies the link where the browser cannot share, and says so', async () => {
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    const screen = await renderButton();
    await screen.getByRole('button', { name: 'Copy the link to Velofahrer Journal' }).click();
    // Polled because the write is started by the click but not awaited by it; the nested array
    // demands exactly one call with the link as its only argument.
    await expect.poll(() => writeText.mock.calls).toEqual([[link]]);
    await expect.element(screen.getByText('Link copied')).toBeInTheDocument();
  });

  it('names the link in a message when it cannot be copied', async () => {
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('denied'));
    const screen = await renderButton();
    await screen.getByRole('button', { name: 'Copy the link to Velofahrer Journal' }).click();
    await expect
      .element(screen.getByText(`The link could not be copied: ${link}`))
      .toBeInTheDocument();
  });

  it('hands the link to the browser’s share, and copies nothing when the user cancels', async () => {
    // The button copies on every rejection it sees, so a cancelled share has to be absorbed before
    // it gets there.
    const share = stubShare(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    const screen = await renderButton();
    await screen.getByRole('button', { name: 'Share the link to Velofahrer Journal' }).click();
    await expect
      .poll(() => share.mock.calls)
      .toEqual([[{ title: 'Velofahrer Journal', url: link }]]);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the link when the browser’s share fails', async () => {
    // Any other failure must reach the button as a rejection, which is what makes it fall back to
    // copying.
    stubShare(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')));
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    const screen = await renderButton();
    await screen.getByRole('button', { name: 'Share the link to Velofahrer Journal' }).click();
    await expect.poll(() => writeText.mock.calls).toEqual([[link]]);
  });
});
