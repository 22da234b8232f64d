import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium_path';

/** Ports of the stand-in and the built app; a run beside another one may move them. */
export const E2E_SERVICE_PORT = Number(process.env['E2E_SERVICE_PORT'] ?? 18787);
export const E2E_APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 14173);
/** The build the preview server serves and the folder of the run's traces and screenshots. */
export const E2E_DIST = process.env['E2E_DIST'] ?? 'dist-e2e';
const E2E_OUTPUT = process.env['E2E_OUTPUT'] ?? 'test-results';

const executablePath = findChromium();

export default defineConfig({
  testDir: './tests/e2e',
  testMatch: '**/*.journey.ts',
  // The journeys share one stand-in service whose failure modes they switch: one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: process.env['CI'] !== undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: E2E_OUTPUT,
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    locale: 'de-CH',
    // The app's service worker would answer reloads and later visits from its cache, out of
    // reach of page.route; the journeys about the worker allow it for themselves.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      ...(executablePath === undefined ? {} : { executablePath }),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      // The size-independent journeys tagged for the tablet run, which has fewer journeys.
      grepInvert: /@one-size-tablet/,
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
      },
    },
    {
      name: 'tablet',
      // Journeys whose outcome does not depend on the screen size run at one size: at phone
      // size, unless tagged for the tablet run.
      grepInvert: /@one-size(?!-tablet)/,
      use: {
        browserName: 'chromium',
        viewport: { width: 820, height: 1180 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
      },
    },
  ],
  webServer: [
    {
      command: `npx tsx tools/media-service/main.ts --port ${E2E_SERVICE_PORT}`,
      url: `http://127.0.0.1:${E2E_SERVICE_PORT}/quillon/api/medias/revisionDate`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --outDir ${E2E_DIST} --port ${E2E_APP_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${E2E_APP_PORT}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
