import type {
  ExportedFile,
  MediaExportPort,
  ShareOutcome,
} from '../domain/media_list/media_export_port';

/** A documents folder and share function in memory, recording what was written and shared. */
export class MemoryMediaExport implements MediaExportPort {
  readonly files = new Map<string, string>();
  readonly binaryFiles = new Map<string, Uint8Array>();
  readonly shared: { file: ExportedFile; subject: string; type: string }[] = [];
  /** When set, writing fails with this error. */
  writeError: Error | undefined;

  writeDocument(fileName: string, text: string): Promise<ExportedFile> {
    // Checked before the map is touched, so a failed write leaves no entry. The error applies to
    // both kinds of document until the test clears it.
    if (this.writeError !== undefined) return Promise.reject(this.writeError);
    this.files.set(fileName, text);
    return Promise.resolve({ name: fileName, uri: `memory://documents/${fileName}` });
  }

  writeBinaryDocument(fileName: string, bytes: Uint8Array): Promise<ExportedFile> {
    if (this.writeError !== undefined) return Promise.reject(this.writeError);
    // Holds the caller's array itself, so later changes to `bytes` show here.
    this.binaryFiles.set(fileName, bytes);
    return Promise.resolve({ name: fileName, uri: `memory://documents/${fileName}` });
  }

  share(
    file: ExportedFile,
    options: { readonly subject: string; readonly type: string },
  ): Promise<ShareOutcome> {
    // Neither map is consulted, so a file that was not written can be shared too.
    this.shared.push({ file, ...options });
    return Promise.resolve({ method: 'share', activityType: 'memory' });
  }
}
