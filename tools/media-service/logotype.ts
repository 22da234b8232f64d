import { categories } from './categories';
import type { CatalogueTitle } from './catalogue_title';
import { escapeXml } from './xml_envelopes';

const NEWSPAPER_KINDS: ReadonlySet<string> = new Set([
  'daily',
  'tabloid',
  'weekly',
  'free_weekly',
  'local',
  'sunday',
]);

/** Breaks a name into at most four lines of roughly even length. */
function wrap(name: string, maxChars: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of name.split(' ')) {
    if (line !== '' && line.length + 1 + word.length > maxChars) {
      lines.push(line);
      line = word;
    } else {
      line = line === '' ? word : `${line} ${word}`;
    }
  }
  if (line !== '') lines.push(line);
  if (lines.length <= 4) return lines;
  return [...lines.slice(0, 3), lines.slice(3).join(' ')];
}

/**
 * The title's logo: its name set in the title's own colour on a white plate, with a rule in
 * the same colour; newspapers in a serif face, everything else in a sans-serif one.
 */
export function logotypeSvg(title: CatalogueTitle, width: number, height: number): string {
  const kind = categories.find((c) => c.code === title.categoryCode)?.kind ?? 'magazine';
  const serif = NEWSPAPER_KINDS.has(kind);
  const lines = wrap(title.name, title.name.length > 24 ? 18 : 14);
  const longest = Math.max(...lines.map((l) => l.length), 1);
  const fontSize = Math.min(
    (height * 0.7) / (lines.length * 1.2),
    (width * 0.88) / (longest * 0.56),
  );
  const lineHeight = fontSize * 1.2;
  const top = height * 0.45 - (lineHeight * (lines.length - 1)) / 2;
  const family = serif ? "Georgia, 'Times New Roman', serif" : 'Helvetica, Arial, sans-serif';
  const text = lines
    .map(
      (l, i) =>
        `<tspan x="${width / 2}" y="${(top + i * lineHeight).toFixed(1)}">${escapeXml(l)}</tspan>`,
    )
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#ffffff"/>`,
    `<text fill="${title.logoColour}" font-family="${family}" font-weight="bold" font-size="${fontSize.toFixed(1)}" text-anchor="middle" dominant-baseline="middle">${text}</text>`,
    `<rect x="${(width * 0.2).toFixed(1)}" y="${(height * 0.86).toFixed(1)}" width="${(width * 0.6).toFixed(1)}" height="${Math.max(2, height * 0.025).toFixed(1)}" fill="${title.logoColour}"/>`,
    '</svg>',
  ].join('');
}
