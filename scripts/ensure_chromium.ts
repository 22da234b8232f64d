/*
 * Looks for a Chromium executable and, when there is none and the process runs as root, installs
 * one through apt-get and looks again. Any path that ends without a browser exits with status 1,
 * so a calling script stops there.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium_path';

/** Makes sure a Chromium build is there for the browser tests and journeys. */
function main(): void {
  const found = findChromium();
  if (found !== undefined) {
    console.log(`Chromium: ${found}`);
    return;
  }
  // Where the platform has no getuid, as on Windows, the call yields undefined and this branch is
  // taken too.
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium is needed for the browser tests and journeys but was not found.\n' +
        'Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  console.log('Chromium not found: installing Debian package "chromium"...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium', 'fonts-dejavu-core'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    // The status is null when apt-get could not be started, which also counts as failure.
    if (result.status !== 0) {
      console.error(
        `apt-get ${args.join(' ')} failed; install chromium by hand or set CHROMIUM_PATH.`,
      );
      process.exit(1);
    }
  }
  const installed = findChromium();
  if (installed === undefined) {
    console.error('chromium was installed but is still not on PATH; set CHROMIUM_PATH.');
    process.exit(1);
  }
  console.log(`Chromium: ${installed}`);
}

main();
