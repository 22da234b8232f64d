/*
 * Checks how prefetched texts are handed out, counting calls of a stubbed `fetch` to tell a shared
 * request from a new one. The module's prefetch map outlives a test, so each test has its own path
 * and uses up what it prefetched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTextAsset, prefetchTextAssets } from './text_asset';

function answering(status: number, body: string): ReturnType<typeof vi.fn> {
  // A response body can be read only once, so each call builds a new `Response`.
  return vi.fn(() => Promise.resolve(new Response(body, { status })));
}

describe('text assets', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('hands a prefetched text to the next load of its path only', async () => {
    const fetchMock = answering(200, 'a;b\r\n');
    vi.stubGlobal('fetch', fetchMock);
    prefetchTextAssets(['assets/docs/x.csv']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await expect(loadTextAsset('assets/docs/x.csv')).resolves.toBe('a;b\r\n');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await expect(loadTextAsset('assets/docs/x.csv')).resolves.toBe('a;b\r\n');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('hands a text prefetched for two loads to the next two, fetching it once', async () => {
    const fetchMock = answering(200, 'c;d\r\n');
    vi.stubGlobal('fetch', fetchMock);
    prefetchTextAssets(['assets/docs/z.csv', 'assets/docs/z.csv']);
    // Listed twice, the path starts with a count of 2; these loads take it to 0 and drop the
    // entry, so the later load fetches again.
    const loads = [loadTextAsset('assets/docs/z.csv'), loadTextAsset('assets/docs/z.csv')];
    await expect(Promise.all(loads)).resolves.toEqual(['c;d\r\n', 'c;d\r\n']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await loadTextAsset('assets/docs/z.csv');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('fails the load of a missing asset, prefetched or not', async () => {
    vi.stubGlobal('fetch', answering(404, 'missing'));
    prefetchTextAssets(['assets/docs/y.csv']);
    await expect(loadTextAsset('assets/docs/y.csv')).rejects.toThrow(
      'asset assets/docs/y.csv could not be read (status 404)',
    );
    // The first load used up the failed entry, so this one makes its own request.
    await expect(loadTextAsset('assets/docs/y.csv')).rejects.toThrow('status 404');
  });
});
