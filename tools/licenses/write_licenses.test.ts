/*
 * Compares the committed LICENSES.md with a fresh run of its generator, then checks which packages
 * the dependency walk reaches. The results depend on what is installed in `node_modules`.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LICENSES_FILE, licensesMarkdown, shippedPackages } from './write_licenses';

describe('LICENSES.md', () => {
  it('is what the script writes from the installed packages (run it after a dependency change)', async () => {
    expect(readFileSync(LICENSES_FILE, 'utf8')).toBe(await licensesMarkdown());
  });

  it('keeps the map data credit', () => {
    expect(readFileSync(LICENSES_FILE, 'utf8')).toContain(
      '**Bundesamt für Statistik (BFS), GEOSTAT**',
    );
  });

  it('lists what the app pulls in and none of the build tools', () => {
    const names = shippedPackages().map((item) => item.name);
    expect(names).toEqual(
      expect.arrayContaining(['react', 'scheduler', '@ionic/core', 'tslib', '@capacitor/ios']),
    );
    expect(
      names.filter((name) =>
        ['vite', 'vitest', 'typescript', 'eslint', 'vite-plugin-pwa', 'workbox-build'].includes(
          name,
        ),
      ),
    ).toEqual([]);
  });

  it('lists the Workbox modules the service worker bundles', () => {
    // Only `workbox-precaching` and `workbox-routing` are named as starting points in the script;
    // the other three have to be reached through `dependencies`.
    const names = shippedPackages().map((item) => item.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'workbox-core',
        'workbox-precaching',
        'workbox-routing',
        'workbox-strategies',
        'workbox-window',
      ]),
    );
  });
});
