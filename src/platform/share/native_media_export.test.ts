/*
 * Checks the native export against fake Filesystem and Share plug-ins that are passed to its
 * constructor. Writing and sharing are tested apart, since the native `share` needs only the
 * address in the file it is given and looks nothing up.
 */
import { Directory, Encoding } from '@capacitor/filesystem';
import { describe, expect, it, vi } from 'vitest';
import { NativeMediaExport } from './native_media_export';

function plugins() {
  // The fake address is built from the path, so a test can tell it from the bare file name and see
  // that the plug-in's answer is returned.
  const writeFile = vi.fn((options: { path: string }) =>
    Promise.resolve({ uri: `file:///data/app/files/${options.path}` }),
  );
  const share = vi.fn(() => Promise.resolve({ activityType: 'com.apple.UIKit.activity.Mail' }));
  return {
    writeFile,
    share,
    exporter: new NativeMediaExport({ filesystem: { writeFile }, share: { share } }),
  };
}

describe('NativeMediaExport', () => {
  it('writes UTF-8 text to the app’s documents folder, replacing the file, and returns its address', async () => {
    const { writeFile, exporter } = plugins();
    const file = await exporter.writeDocument('Seeblick Anzeiger.csv', 'Zürich,12.0');
    expect(writeFile).toHaveBeenCalledWith({
      path: 'Seeblick Anzeiger.csv',
      data: 'Zürich,12.0',
      directory: Directory.Data,
      encoding: Encoding.UTF8,
    });
    expect(file).toEqual({
      name: 'Seeblick Anzeiger.csv',
      uri: 'file:///data/app/files/Seeblick Anzeiger.csv',
    });
  });

  it('writes binary files as base64, which the plug-in writes as the bytes', async () => {
    const { writeFile, exporter } = plugins();
    // Five bytes become eight base64 characters: 25 50 44 gives "JVBE", and 46 ff gives "Rv8="
    // with one padding sign. The expected call names no encoding, because with one the plug-in
    // would write these characters as text.
    await exporter.writeBinaryDocument('a.pdf', new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff]));
    expect(writeFile).toHaveBeenCalledWith({
      path: 'a.pdf',
      data: 'JVBERv8=',
      directory: Directory.Data,
    });
  });

  it('shares the one file with the title’s name as subject and answers with the receiving app', async () => {
    const { share, exporter } = plugins();
    const outcome = await exporter.share(
      { name: 'a.csv', uri: 'file:///docs/a.csv' },
      { subject: 'Der Bund', type: 'text/csv' },
    );
    // The subject travels as the title. The type is not passed on.
    expect(share).toHaveBeenCalledWith({ title: 'Der Bund', files: ['file:///docs/a.csv'] });
    expect(outcome).toEqual({ method: 'share', activityType: 'com.apple.UIKit.activity.Mail' });
  });

  it('ends with the plug-in’s error when the file cannot be written', async () => {
    const { writeFile, exporter } = plugins();
    writeFile.mockRejectedValueOnce(new Error('No space left'));
    await expect(exporter.writeDocument('a.csv', 'x')).rejects.toThrow('No space left');
  });
});
