import type { Plugin } from 'vite';

/**
 * The modules jsPDF loads only for features the app never uses (`html()` and
 * `addSvgAsImage()`: html2canvas, DOMPurify, canvg). In the build they are replaced by a
 * module that fails when loaded, so that none of them ships as a chunk; jsPDF reports such a
 * failure as the feature being unavailable.
 */
export const PDF_OPTIONAL_MODULES = ['html2canvas', 'dompurify', 'canvg'] as const;

const PREFIX = '\0pdf-optional:';

export function pdfOptionalModulesPlugin(): Plugin {
  return {
    name: 'trelis-pdf-optional-modules',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        (PDF_OPTIONAL_MODULES as readonly string[]).includes(source) &&
        importer !== undefined &&
        /[\\/]node_modules[\\/]jspdf[\\/]/.test(importer)
      ) {
        return `${PREFIX}${source}`;
      }
      return null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const name = id.slice(PREFIX.length);
      return `throw new Error(${JSON.stringify(`${name} does not ship with the app`)});\n`;
    },
  };
}
