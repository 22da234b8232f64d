import { spawn, spawnSync } from 'node:child_process';

/**
 * Runs the app against the bundled stand-in media service: starts the service, builds the app
 * with its origin and serves the build. The build goes to a folder of its own, never to `dist/`,
 * which only `npm run build` writes and the native shells copy.
 */
const SERVICE_PORT = Number(process.env['SERVICE_PORT'] ?? 8787);
const APP_PORT = Number(process.env['APP_PORT'] ?? 4173);
const origin = `http://127.0.0.1:${SERVICE_PORT}`;

// Node itself runs each child, so that stopping a child stops its server and not just a wrapper.
const VITE = 'node_modules/vite/bin/vite.js';
const OUT_DIR = 'dist-start';
const service = spawn(
  process.execPath,
  ['--import', 'tsx', 'tools/media-service/main.ts', '--port', String(SERVICE_PORT)],
  { stdio: 'inherit' },
);

const build = spawnSync(process.execPath, [VITE, 'build', '--outDir', OUT_DIR, '--emptyOutDir'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_MEDIA_SERVICE_ORIGIN: origin },
});
if (build.status !== 0) {
  service.kill();
  process.exit(build.status ?? 1);
}

const preview = spawn(
  process.execPath,
  [
    VITE,
    'preview',
    '--outDir',
    OUT_DIR,
    '--port',
    String(APP_PORT),
    '--strictPort',
    '--bypass-lock',
  ],
  {
    stdio: 'inherit',
  },
);
console.log(`\nTrelis: http://127.0.0.1:${APP_PORT}/  (media service stand-in: ${origin})\n`);

function stop(): void {
  service.kill();
  preview.kill();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
preview.on('exit', (code) => {
  service.kill();
  process.exit(code ?? 0);
});
