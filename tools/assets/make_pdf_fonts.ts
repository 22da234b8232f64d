/**
 * Writes the two TrueType fonts the PDF export embeds, public/assets/fonts/inter_pdf_regular.ttf
 * and inter_pdf_bold.ttf: the app's Latin Inter (inter_latin_wght.woff2, every character of its
 * range, which holds the three languages, the figures and U+2019) fixed at weights 400 and 700,
 * since a PDF cannot take a variable font, and cut down to the tables a PDF viewer reads
 * (outlines, metrics, character map and names; no layout features or hinting).
 *
 * Needs Debian's python3-fonttools and python3-brotli (run with /usr/bin first on the PATH
 * where another python3 shadows Debian's).
 * Run: npx tsx tools/assets/make_pdf_fonts.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LATIN_FONT, LATIN_RANGE } from './make_font_subset';

const FONTS = join(import.meta.dirname, '../../public/assets/fonts');

/** The weights written, with the file each goes to. */
export const PDF_FONTS = [
  { weight: 400, file: join(FONTS, 'inter_pdf_regular.ttf') },
  { weight: 700, file: join(FONTS, 'inter_pdf_bold.ttf') },
] as const;

function main(): void {
  const scratch = mkdtempSync(join(tmpdir(), 'pdf-fonts-'));
  try {
    for (const { weight, file } of PDF_FONTS) {
      const instance = join(scratch, `inter_${weight}.ttf`);
      execFileSync('python3', [
        '-m',
        'fontTools.varLib.instancer',
        LATIN_FONT,
        `wght=${weight}`,
        '--output',
        instance,
      ]);
      execFileSync('python3', [
        '-m',
        'fontTools.subset',
        instance,
        `--unicodes=${LATIN_RANGE.replaceAll(' ', '')}`,
        '--layout-features=',
        '--no-hinting',
        '--drop-tables+=GSUB,GPOS,GDEF,STAT,DSIG,meta',
        `--output-file=${file}`,
      ]);
      console.log(`wrote ${file}`);
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] === import.meta.filename) main();
