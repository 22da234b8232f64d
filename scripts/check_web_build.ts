/**
 * Refuses to let Capacitor copy a web build into the native shells unless `npm run build` made
 * it for the configured media service origin: never a build for the stand-in service. Runs
 * before every `cap copy` and `cap sync` (the `capacitor:copy:before` script).
 *
 * Run: npx tsx scripts/check_web_build.ts
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { shellBuildProblems } from '../tools/build/web_build_origin';

const ROOT = join(import.meta.dirname, '..');
const webDir = process.env['CAPACITOR_WEB_DIR'] ?? join(ROOT, 'dist');
const page = join(webDir, 'index.html');

/** The origin `vite build` would use: the environment, else Vite's .env files. */
function configuredOrigin(): string | undefined {
  return (
    process.env['VITE_MEDIA_SERVICE_ORIGIN'] ??
    loadEnv('production', ROOT, 'VITE_')['VITE_MEDIA_SERVICE_ORIGIN']
  );
}

const problems = existsSync(page)
  ? shellBuildProblems(readFileSync(page, 'utf8'), configuredOrigin())
  : [`${page} is missing; run npm run build`];
if (problems.length > 0) {
  console.error(`The web build cannot go into the native shells:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
