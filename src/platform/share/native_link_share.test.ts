/*
 * Checks how the native link share turns the plug-in's answer into an outcome: a resolved call
 * counts as shared, the rejection of a closed sheet as dismissed, and another rejection reaches
 * the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeLinkShare } from './native_link_share';

const link = { title: 'Velofahrer Journal', url: 'https://example.org/title/1036' };

/**
 * The constructor gets a loader that resolves to this mock, so its default, which imports the real
 * plug-in, does not run.
 */
function sheet(answer: () => Promise<object>) {
  const share = vi.fn(answer);
  return { share, linkShare: new NativeLinkShare(() => Promise.resolve({ share })) };
}

describe('NativeLinkShare', () => {
  it('hands the title and the address to the plug-in', async () => {
    const { share, linkShare } = sheet(() => Promise.resolve({}));
    await expect(linkShare.share(link)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: link.title, url: link.url });
  });

  it('takes a closed sheet for a dismissal, not a failure', async () => {
    // The class compares the whole message, so a different wording would be rethrown.
    const { linkShare } = sheet(() => Promise.reject(new Error('Share canceled')));
    await expect(linkShare.share(link)).resolves.toBe('dismissed');
  });

  it('passes on the other failures of the plug-in', async () => {
    const { linkShare } = sheet(() => Promise.reject(new Error('No activity found')));
    await expect(linkShare.share(link)).rejects.toThrow('No activity found');
  });
});
