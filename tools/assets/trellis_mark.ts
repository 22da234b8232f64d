/** The app's mark, shared by the wordmarks, the pictures and the native icons and splash. */

export const MARK_COLOUR = '#00C2FF';

/** The trellis mark: a rounded square crossed by a diagonal lattice, `size` wide at (x, y). */
export function mark(x: number, y: number, size: number, colour: string = MARK_COLOUR): string {
  const s = size;
  const w = s * 0.1;
  const lattice = [0.33, 0.67]
    .map((f) => {
      const a = f * s;
      return `<path d="M${a - s / 2} 0 L${a + s / 2} ${s} M${a + s / 2} 0 L${a - s / 2} ${s}"/>`;
    })
    .join('');
  return (
    `<g transform="translate(${x} ${y})"><clipPath id="markClip"><rect width="${s}" height="${s}" rx="${s * 0.22}"/></clipPath>` +
    `<g clip-path="url(#markClip)" stroke="${colour}" stroke-width="${w}" fill="none">${lattice}</g>` +
    `<rect x="${w / 2}" y="${w / 2}" width="${s - w}" height="${s - w}" rx="${s * 0.2}" fill="none" stroke="${colour}" stroke-width="${w}"/></g>`
  );
}
