import type {
  ExportedFile,
  MediaExportPort,
  ShareOutcome,
} from '../../domain/media_list/media_export_port';

/** How long a download's address stays valid after the link was clicked. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/**
 * The export in a browser. The written files are kept in memory by name (a later export of
 * the same name replaces the earlier one). Sharing uses the Web Share API where the browser
 * can share files, and otherwise, or when the browser refuses to share without a fresh tap,
 * downloads the file through a link.
 */
export class WebMediaExport implements MediaExportPort {
  private readonly files = new Map<string, string | Uint8Array<ArrayBuffer>>();

  writeDocument(fileName: string, text: string): Promise<ExportedFile> {
    this.files.set(fileName, text);
    return Promise.resolve({ name: fileName, uri: fileName });
  }

  writeBinaryDocument(fileName: string, bytes: Uint8Array): Promise<ExportedFile> {
    // A copy: the caller may reuse its buffer after the call.
    this.files.set(fileName, new Uint8Array(bytes));
    return Promise.resolve({ name: fileName, uri: fileName });
  }

  async share(
    file: ExportedFile,
    options: { readonly subject: string; readonly type: string },
  ): Promise<ShareOutcome> {
    const content = this.files.get(file.name);
    if (content === undefined) throw new Error(`No exported file named ${file.name}`);
    const blob = new File([content], file.name, { type: options.type });
    const data: ShareData = { files: [blob], title: options.subject };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
        return { method: 'share' };
      } catch (error) {
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    download(blob);
    return { method: 'download' };
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, DOWNLOAD_URL_LIFETIME_MS);
}
