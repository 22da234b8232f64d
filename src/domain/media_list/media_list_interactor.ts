import type { ExportTexts } from './media_export_table';
import type { ExportedFile, MediaExportPort, ShareOutcome } from './media_export_port';
import type { MediaListRepository } from './media_list_repository';
import type { MediaItemModel } from './model/media_item_model';
import type { MediaListModel } from './model/media_list_model';

/** The use cases of the media list. */
export class MediaListInteractor {
  constructor(
    private readonly mediaListRepository: MediaListRepository,
    private readonly mediaExport: MediaExportPort,
  ) {}

  get(): Promise<MediaListModel> {
    return this.mediaListRepository.get();
  }

  update(language: string): Promise<MediaListModel> {
    return this.mediaListRepository.update(language);
  }

  /**
   * Writes the title's figures, labelled in the language of `s`, as a CSV file in the
   * documents folder and hands it to the share function; completes with its answer. A file
   * that cannot be written ends the export with that error, and nothing is shared.
   */
  async shareMediaInfo(s: ExportTexts, media: MediaItemModel): Promise<ShareOutcome> {
    // The table and its CSV writer load with the first export, not with the app.
    const { exportCsvText, exportFileName, mediaExportTable } =
      await import('./media_export_table');
    const text = exportCsvText(mediaExportTable(media, s));
    const file = await this._write(exportFileName(media.mediaName, media.mediaCode), text);
    return this.mediaExport.share(file, { subject: media.mediaName, type: 'text/csv' });
  }

  /**
   * Writes a PDF document the app made, `bytes`, in the documents folder under `name` made a
   * safe file name, and hands it to the share function with `name` as subject; completes with
   * its answer. A file that cannot be written ends it with that error, and nothing is shared.
   */
  async sharePdf(name: string, bytes: Uint8Array): Promise<ShareOutcome> {
    const { exportFileName } = await import('./media_export_table');
    const file = await this.mediaExport.writeBinaryDocument(exportFileName(name, '', 'pdf'), bytes);
    return this.mediaExport.share(file, { subject: name, type: 'application/pdf' });
  }

  private _write(fileName: string, text: string): Promise<ExportedFile> {
    return this.mediaExport.writeDocument(fileName, text);
  }
}
