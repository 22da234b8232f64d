/** A file the export wrote, named by its file name and the address the platform gave it. */
export interface ExportedFile {
  readonly name: string;
  readonly uri: string;
}

/** What the share function answered: the receiving app when the platform tells it. */
export interface ShareOutcome {
  readonly method: 'share' | 'download';
  readonly activityType?: string | undefined;
}

/**
 * Where the title export leaves its file and how it hands it on: the application's own
 * documents folder and the device's share function (a download where a browser cannot share
 * files).
 */
export interface MediaExportPort {
  /** Writes `text` as UTF-8 without a byte-order mark, replacing any file of that name. */
  writeDocument(fileName: string, text: string): Promise<ExportedFile>;
  /** Writes `bytes` as they are, replacing any file of that name. */
  writeBinaryDocument(fileName: string, bytes: Uint8Array): Promise<ExportedFile>;
  share(
    file: ExportedFile,
    options: { readonly subject: string; readonly type: string },
  ): Promise<ShareOutcome>;
}
