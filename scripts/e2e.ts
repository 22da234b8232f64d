import { runPrefixed } from './run_prefixed';

/**
 * Runs the journeys. Each viewport (phone, tablet) gets its own build, its own stand-in media
 * service and its own preview server, so the two run side by side: the journeys of one viewport
 * switch their stand-in's failure modes one at a time, never the other viewport's.
 *
 * Arguments go to Playwright unchanged; with `--project` only that viewport runs.
 * Ports: E2E_SERVICE_PORT and E2E_APP_PORT for the phone, the same plus 100 for the tablet.
 */
const VITE = 'node_modules/vite/bin/vite.js';
const PLAYWRIGHT = 'node_modules/@playwright/test/cli.js';
const PORT_STEP = 100;

interface Run {
  readonly project: string;
  readonly servicePort: number;
  readonly appPort: number;
}

const args = process.argv.slice(2);
const servicePort = Number(process.env['E2E_SERVICE_PORT'] ?? 18787);
const appPort = Number(process.env['E2E_APP_PORT'] ?? 14173);
const chosen = args.some((arg) => arg === '--project' || arg.startsWith('--project='));
const runs: readonly Run[] = chosen
  ? [{ project: '', servicePort, appPort }]
  : ['phone', 'tablet'].map((project, index) => ({
      project,
      servicePort: servicePort + index * PORT_STEP,
      appPort: appPort + index * PORT_STEP,
    }));

function distOf(run: Run): string {
  return run.project === '' ? 'dist-e2e' : `dist-e2e-${run.project}`;
}

function labelOf(run: Run): string {
  return run.project === '' ? '' : run.project.padEnd(6);
}

/**
 * Each viewport's build points at its own stand-in service. The builds run at the same time into
 * their own folders, so Vite's guard against a second build of the project is bypassed.
 */
function build(run: Run): Promise<number> {
  return runPrefixed(
    labelOf(run),
    process.execPath,
    [VITE, 'build', '--outDir', distOf(run), '--emptyOutDir', '--bypass-lock'],
    {
      ...process.env,
      VITE_DEBUG_LOG: 'on',
      VITE_MEDIA_SERVICE_ORIGIN: `http://127.0.0.1:${String(run.servicePort)}`,
    },
  );
}

function play(run: Run): Promise<number> {
  const projectArgs = run.project === '' ? [] : [`--project=${run.project}`];
  return runPrefixed(
    labelOf(run),
    process.execPath,
    [PLAYWRIGHT, 'test', ...projectArgs, ...args],
    {
      ...process.env,
      E2E_SERVICE_PORT: String(run.servicePort),
      E2E_APP_PORT: String(run.appPort),
      E2E_DIST: distOf(run),
      E2E_OUTPUT: run.project === '' ? 'test-results' : `test-results-${run.project}`,
    },
  );
}

const built = (await Promise.all(runs.map(build))).find((code) => code !== 0);
if (built !== undefined) process.exit(built);

const codes = await Promise.all(runs.map(play));
const failed = codes.find((code) => code !== 0);
if (failed !== undefined) process.exit(failed);
