/*
 * Runs the app's tests under the same Vite settings as the app build, so plugins, the `@/` alias
 * and `__APP_VERSION__` behave alike in both. The file name's suffix decides which project picks a
 * test up: plain `.test.ts` runs in Node, `.browser.test.ts` or `.tsx` in headless Chromium
 * through Playwright, and `.long.test.ts` in Node with a longer limit. `extends: true` is what
 * hands the shared settings down to each project.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config';
import { findChromium } from './scripts/chromium_path';

export default mergeConfig(
  viteConfig,
  defineConfig({
    optimizeDeps: {
      include: [
        'react',
        'react-dom',
        'react-dom/client',
        'react/jsx-runtime',
        '@ionic/react',
        '@ionic/core/components',
        '@ionic/core/components/ion-alert.js',
        '@ionic/core/components/ion-toast.js',
        '@ionic/core/components/ion-range.js',
        '@ionic/core/components/ion-refresher.js',
        '@ionic/core/components/ion-refresher-content.js',
        'rxjs',
        'axios',
        'fast-xml-parser',
        '@nodable/entities',
        'csv-parse/browser/esm/sync',
        'csv-stringify/browser/esm/sync',
        'crc-32',
        '@capacitor/core',
        '@capacitor/preferences',
        'vitest-browser-react',
        '@tanstack/react-virtual',
        '@capacitor/share',
        '@capacitor/filesystem',
        '@capacitor/screen-orientation',
        '@aparajita/capacitor-secure-storage',
        'workbox-window',
        'jspdf',
        'svg2pdf.js',
        'pdfjs-dist',
      ],
    },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            setupFiles: ['src/testing/all_texts.ts'],
            include: [
              'src/**/*.test.ts',
              'tools/**/*.test.ts',
              'scripts/**/*.test.ts',
              'bench/**/*.test.ts',
            ],
            exclude: [
              '**/*.browser.test.ts',
              '**/*.browser.test.tsx',
              '**/*.long.test.ts',
              'node_modules/**',
            ],
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            setupFiles: ['src/testing/all_texts.ts'],
            // Conditions are waited for, never slept on; a loaded machine may take a while.
            expect: { poll: { timeout: 5000 } },
            include: ['src/**/*.browser.test.ts', 'src/**/*.browser.test.tsx'],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({
                launchOptions: { executablePath: findChromium() },
              }),
              instances: [{ browser: 'chromium' }],
            },
          },
        },
        {
          extends: true,
          test: {
            name: 'long',
            environment: 'node',
            include: ['src/**/*.long.test.ts', 'tools/**/*.long.test.ts'],
            testTimeout: 600_000,
          },
        },
      ],
    },
  }),
);
