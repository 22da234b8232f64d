/*
 * Exercises both ways a file can leave the browser export, the Web Share API and the download
 * link, by replacing `navigator` and catching clicks on links. Each test writes a file first,
 * because `share` looks the content up by name in the exporter's own memory, and then compares the
 * reported outcome with what reached the share call or the link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebMediaExport } from './web_media_export';

const OPTIONS = { subject: 'Der Bund', type: 'text/csv' } as const;

/** Catches the download link the export clicks, with the file behind its address. */
function catchDownloads(): { name: string; text: Promise<string> }[] {
  const downloads: { name: string; text: Promise<string> }[] = [];
  // A plain function rather than an arrow, since `this` has to be the clicked link.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // The fetch starts during the click, while the object address is still valid; the export
    // revokes it after a delay.
    downloads.push({
      name: this.download,
      text: fetch(this.href).then((answer) => answer.text()),
    });
  });
  return downloads;
}

describe('WebMediaExport', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('downloads the file under its name where the browser cannot share files', async () => {
    const downloads = catchDownloads();
    // Without a `canShare` function the export skips sharing and goes straight to the download.
    vi.stubGlobal('navigator', { canShare: undefined, share: undefined });
    const exporter = new WebMediaExport();
    const file = await exporter.writeDocument('Der Bund.csv', 'Zürich,12.0\r\nBern,5.0');
    expect(await exporter.share(file, OPTIONS)).toEqual({ method: 'download' });
    expect(downloads.map((d) => d.name)).toEqual(['Der Bund.csv']);
    expect(await downloads[0]?.text).toBe('Zürich,12.0\r\nBern,5.0');
    // The link is in the page only for the click and must be gone afterwards.
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
  });

  it('downloads a binary file byte for byte', async () => {
    const downloads = catchDownloads();
    vi.stubGlobal('navigator', { canShare: undefined, share: undefined });
    const exporter = new WebMediaExport();
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xe2, 0x80]);
    const file = await exporter.writeBinaryDocument('Der Bund.pdf', bytes);
    // Wiping the caller's buffer between writing and sharing proves that the exporter kept a copy;
    // with a shared buffer the download would hold zeros.
    bytes.fill(0);
    await exporter.share(file, { subject: 'Der Bund', type: 'application/pdf' });
    expect(downloads.map((d) => d.name)).toEqual(['Der Bund.pdf']);
    // Only the first four bytes are compared as text: the last two, e2 80, are an incomplete UTF-8
    // sequence and would decode to a replacement character.
    const text = await downloads[0]?.text;
    expect(text?.slice(0, 4)).toBe('%PDF');
  });

  it('shares the file through the Web Share API where the browser can share it', async () => {
    const downloads = catchDownloads();
    const share = vi.fn<(data: ShareData) => Promise<void>>(() => Promise.resolve());
    vi.stubGlobal('navigator', { canShare: () => true, share });
    const exporter = new WebMediaExport();
    await exporter.writeDocument('Der Bund.csv', 'first');
    // The same name again replaces the first content, so "second" is what must be shared.
    const file = await exporter.writeDocument('Der Bund.csv', 'second');
    expect(await exporter.share(file, OPTIONS)).toEqual({ method: 'share' });
    const shared = share.mock.calls[0]?.[0];
    expect(shared?.title).toBe('Der Bund');
    expect(shared?.files?.map((f) => [f.name, f.type])).toEqual([['Der Bund.csv', 'text/csv']]);
    expect(await shared?.files?.[0]?.text()).toBe('second');
    expect(downloads).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ['downloads instead when sharing needs a fresh tap', 'NotAllowedError', true],
    ['ends with the error when the user cancels the share sheet', 'AbortError', false],
  ])('%s', async (_name, errorName, downloaded) => {
    const downloads = catchDownloads();
    vi.stubGlobal('navigator', {
      canShare: () => true,
      // Both cases reject with the same message, so the exception's name alone decides between the
      // download and the error.
      share: () => Promise.reject(new DOMException('refused', errorName)),
    });
    const exporter = new WebMediaExport();
    const file = await exporter.writeDocument('a.csv', 'x');
    // Not awaited yet, because one of the cases rejects and the expectation has to receive the
    // promise itself.
    const outcome = exporter.share(file, OPTIONS);
    if (downloaded) await expect(outcome).resolves.toEqual({ method: 'download' });
    else await expect(outcome).rejects.toThrow('refused');
    expect(downloads).toHaveLength(downloaded ? 1 : 0);
  });
});
