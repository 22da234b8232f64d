/*
 * Checks how the interactor joins the export table, the file name and the export port when it
 * shares a title or a PDF. Each test runs against an in-memory port that records the files written
 * and the shares made. The order matters throughout: the file is written first, the share gets
 * what the write returned, and a failed write stops before the share.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../../locale/app_locale';
import { S } from '../../resources/localized_texts';
import { makeDetails, makeMediaList, makeTitle } from '../../testing/fixtures';
import { MemoryMediaExport } from '../../testing/memory_media_export';
import type { MediaListRepository } from './media_list_repository';
import { MediaListInteractor } from './media_list_interactor';
import { exportCsvText, mediaExportTable } from './media_export_table';

/**
 * Only the constructor needs this; neither share method reads the repository.
 */
const repository: MediaListRepository = {
  get: () => Promise.resolve(makeMediaList()),
  update: () => Promise.resolve(makeMediaList()),
};
const en = new S(new AppLocale('en'));

/**
 * A new port for each test, so files, shares and a set `writeError` do not carry over.
 */
function setup() {
  const files = new MemoryMediaExport();
  return { files, interactor: new MediaListInteractor(repository, files) };
}

describe('MediaListInteractor.shareMediaInfo', () => {
  it('writes the CSV file under the title’s name and shares it with the name as subject', async () => {
    const { files, interactor } = setup();
    const title = makeTitle();
    const outcome = await interactor.shareMediaInfo(en, title);
    expect([...files.files.keys()]).toEqual(['Seeblick Anzeiger.csv']);
    // The expected text comes from the same functions the interactor calls, so this checks the
    // wiring; the exact text is pinned in the table's own tests.
    expect(files.files.get('Seeblick Anzeiger.csv')).toBe(
      exportCsvText(mediaExportTable(title, en)),
    );
    expect(files.shared).toEqual([
      {
        file: { name: 'Seeblick Anzeiger.csv', uri: 'memory://documents/Seeblick Anzeiger.csv' },
        subject: 'Seeblick Anzeiger',
        type: 'text/csv',
      },
    ]);
    // The port's answer comes back to the caller unchanged.
    expect(outcome).toEqual({ method: 'share', activityType: 'memory' });
  });

  it('replaces the first export’s file with the second', async () => {
    const { files, interactor } = setup();
    await interactor.shareMediaInfo(en, makeTitle({ details: makeDetails({ countTitles: 100 }) }));
    await interactor.shareMediaInfo(en, makeTitle({ details: makeDetails({ countTitles: 200 }) }));
    expect(files.files.size).toBe(1);
    // Both titles have the same name and so the same file name; row 2 is the circulation values,
    // where 200.0 shows that the second write won.
    expect(files.files.get('Seeblick Anzeiger.csv')?.split('\r\n')[2]).toBe('200.0,11000.0,1500.0');
  });

  it('writes a name holding a path under a safe file name, keeping the name as subject', async () => {
    const { files, interactor } = setup();
    await interactor.shareMediaInfo(en, makeTitle({ mediaName: '../Bote/der Urschweiz' }));
    // The slashes become "_" and then the two leading dots go; the subject is not a path and keeps
    // the raw name.
    expect([...files.files.keys()]).toEqual(['_Bote_der Urschweiz.csv']);
    expect(files.shared[0]?.subject).toBe('../Bote/der Urschweiz');
  });

  // Cleaning empties the name, so the title's code is used for the file.
  it('names the file of a title whose name is only invisible controls after its code', async () => {
    const { files, interactor } = setup();
    await interactor.shareMediaInfo(
      en,
      makeTitle({ mediaCode: '4711', mediaName: '\u200B\u202E' }),
    );
    expect([...files.files.keys()]).toEqual(['4711.csv']);
  });

  // The write is awaited before the share, so its rejection leaves the method with the share list
  // still empty.
  it('ends with the write error and shares nothing when the file cannot be written', async () => {
    const { files, interactor } = setup();
    files.writeError = new Error('disk full');
    await expect(interactor.shareMediaInfo(en, makeTitle())).rejects.toThrow('disk full');
    expect(files.shared).toEqual([]);
  });
});

describe('MediaListInteractor.sharePdf', () => {
  // The bytes must arrive unchanged, through the binary write and not the text one. The extension
  // is passed as "pdf", and cleaning treats the name as it does for a CSV.
  it('writes the document under a safe file name and shares it as a PDF with the name as subject', async () => {
    const { files, interactor } = setup();
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    await interactor.sharePdf('../Bote/der Urschweiz', bytes);
    expect(files.binaryFiles.get('_Bote_der Urschweiz.pdf')).toEqual(bytes);
    expect(files.shared).toEqual([
      {
        file: {
          name: '_Bote_der Urschweiz.pdf',
          uri: 'memory://documents/_Bote_der Urschweiz.pdf',
        },
        subject: '../Bote/der Urschweiz',
        type: 'application/pdf',
      },
    ]);
  });

  // `sharePdf` calls a different write method than the CSV export, so its failure path needs its
  // own check.
  it('ends with the write error and shares nothing when the file cannot be written', async () => {
    const { files, interactor } = setup();
    files.writeError = new Error('disk full');
    await expect(interactor.sharePdf('Der Bund', new Uint8Array(1))).rejects.toThrow('disk full');
    expect(files.shared).toEqual([]);
  });
});
