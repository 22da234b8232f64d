/*
 * Checks that each tab icon has a mask in the manifest for each pixel density, that the file has
 * the matching pixel size, and that the icon's CSS image offers all of these masks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetManifest } from './asset_manifest';
import { TAB_ICON_SCALES, TAB_ICON_SIZE, TAB_ICONS, tabIconImage, tabIconMask } from './tab_icons';

const PUBLIC = join(import.meta.dirname, '../../public');

const masks = TAB_ICONS.flatMap((icon) => TAB_ICON_SCALES.map((scale) => [icon, scale] as const));

describe('the tab icon masks', () => {
  it.each(masks)('%s at %dx ships at its pixel size', (icon, scale) => {
    const path = tabIconMask(icon, scale);
    expect(assetManifest).toContain(path);
    const png = readFileSync(join(PUBLIC, path));
    const side = TAB_ICON_SIZE * scale;
    // A PNG stores its width at byte 16 and its height at byte 20; for the 3x mask both must be
    // 72.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([side, side]);
  });

  it.each(TAB_ICONS)('%s draws with the mask for each density', (icon) => {
    const image = tabIconImage(icon);
    expect(image).toMatch(/^image-set\(.*\)$/);
    for (const scale of TAB_ICON_SCALES) {
      expect(image).toContain(`url("/${tabIconMask(icon, scale)}") ${String(scale)}x`);
    }
  });
});
