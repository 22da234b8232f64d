import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type {
  ExportedFile,
  MediaExportPort,
  ShareOutcome,
} from '../../domain/media_list/media_export_port';

/** The parts of the Filesystem and Share plug-ins the export uses. */
export interface ExportPlugins {
  readonly filesystem: Pick<typeof Filesystem, 'writeFile'>;
  readonly share: Pick<typeof Share, 'share'>;
}

/**
 * The export on the native shells: the file goes to the app's own persistent documents folder
 * (`Directory.Data`: the Documents folder on iOS, the app's files folder on Android; Android's
 * `Directory.Documents` is a public folder an app cannot write to on Android 10) and is handed
 * to the system share sheet, which takes the type "text/csv" from the ".csv" name.
 */
export class NativeMediaExport implements MediaExportPort {
  constructor(private readonly plugins: ExportPlugins = { filesystem: Filesystem, share: Share }) {}

  async writeDocument(fileName: string, text: string): Promise<ExportedFile> {
    const result = await this.plugins.filesystem.writeFile({
      path: fileName,
      data: text,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
    });
    return { name: fileName, uri: result.uri };
  }

  /** Binary files go to the plug-in as base64, which it writes as the bytes they stand for. */
  async writeBinaryDocument(fileName: string, bytes: Uint8Array): Promise<ExportedFile> {
    const result = await this.plugins.filesystem.writeFile({
      path: fileName,
      data: base64(bytes),
      directory: Directory.Data,
    });
    return { name: fileName, uri: result.uri };
  }

  async share(
    file: ExportedFile,
    options: { readonly subject: string; readonly type: string },
  ): Promise<ShareOutcome> {
    const result = await this.plugins.share.share({ title: options.subject, files: [file.uri] });
    return { method: 'share', activityType: result.activityType };
  }
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}
