import { runPrefixed } from './run_prefixed';

/**
 * Runs the journeys. Each viewport (phone, tablet) gets its own build, its own stand-in media
 * service and its own preview server, so the runs go side by side: the journeys of one run
 * switch their stand-in's failure modes one at a time, never another run's.
 *
 * A whole run splits each viewport's journey files into E2E_SHARDS parts (2 unless set), each
 * part a run of its own. Arguments go to Playwright unchanged; with any argument each viewport
 * runs as one part, and with `--project` only that viewport runs.
 * Ports: E2E_SERVICE_PORT and E2E_APP_PORT for the first run, each next run 100 higher.
 */
const VITE = 'node_modules/vite/bin/vite.js';
const PLAYWRIGHT = 'node_modules/@playwright/test/cli.js';
const PORT_STEP = 100;

interface Run {
  /** The viewport, or '' when the arguments choose it. */
  readonly project: string;
  /** This run's part of the viewport's journeys, from 1, of `shards`. */
  readonly shard: number;
  readonly shards: number;
  readonly servicePort: number;
  readonly appPort: number;
}

const args = process.argv.slice(2);
const servicePort = Number(process.env['E2E_SERVICE_PORT'] ?? 18787);
const appPort = Number(process.env['E2E_APP_PORT'] ?? 14173);
const chosen = args.some((arg) => arg === '--project' || arg.startsWith('--project='));
const shards = args.length === 0 ? Math.max(1, Number(process.env['E2E_SHARDS'] ?? 2)) : 1;
const parts = (chosen ? [''] : ['phone', 'tablet']).flatMap((project) =>
  Array.from({ length: shards }, (_, index) => ({ project, shard: index + 1 })),
);
const runs: readonly Run[] = parts.map((part, index) => ({
  ...part,
  shards,
  servicePort: servicePort + index * PORT_STEP,
  appPort: appPort + index * PORT_STEP,
}));

/** The run's name in folder names and in front of its output lines. */
function nameOf(run: Run): string {
  const name = run.project === '' ? 'e2e' : run.project;
  return run.shards === 1 ? name : `${name}-${String(run.shard)}`;
}

function distOf(run: Run): string {
  return run.project === '' && run.shards === 1 ? 'dist-e2e' : `dist-e2e-${nameOf(run)}`;
}

function outputOf(run: Run): string {
  return run.project === '' && run.shards === 1 ? 'test-results' : `test-results-${nameOf(run)}`;
}

function labelOf(run: Run): string {
  return run.project === '' && run.shards === 1 ? '' : nameOf(run).padEnd(8);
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
  const projectArgs = [
    ...(run.project === '' ? [] : [`--project=${run.project}`]),
    ...(run.shards === 1 ? [] : [`--shard=${String(run.shard)}/${String(run.shards)}`]),
  ];
  return runPrefixed(
    labelOf(run),
    process.execPath,
    [PLAYWRIGHT, 'test', ...projectArgs, ...args],
    {
      ...process.env,
      E2E_SERVICE_PORT: String(run.servicePort),
      E2E_APP_PORT: String(run.appPort),
      E2E_DIST: distOf(run),
      E2E_OUTPUT: outputOf(run),
    },
  );
}

const built = (await Promise.all(runs.map(build))).find((code) => code !== 0);
if (built !== undefined) process.exit(built);

const codes = await Promise.all(runs.map(play));
const failed = codes.find((code) => code !== 0);
if (failed !== undefined) process.exit(failed);
