import { readFile } from 'node:fs/promises';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** A downloaded PDF read back: its page count, the text of its first page and its page size. */
export async function readPdf(
  path: string,
): Promise<{ pages: number; text: string; width: number; height: number }> {
  const data = new Uint8Array(await readFile(path));
  const document = await getDocument({ data, isEvalSupported: false }).promise;
  const first = await document.getPage(1);
  const content = await first.getTextContent();
  const text = content.items
    .map((item) => ('str' in item ? item.str + (item.hasEOL ? '\n' : ' ') : ''))
    .join('');
  const [, , width = 0, height = 0] = first.view;
  const pages = document.numPages;
  await document.destroy();
  return { pages, text, width, height };
}
