/**
 * Checks that the committed native projects (ios/, android/) agree with the web build: runs
 * `cap sync` against the built app and fails when it changes a committed file or adds one
 * (the plug-in lists in the Podfile and the Gradle files), when the app id or name in the
 * projects differs from capacitor.config.ts, when Capacitor's web directory is not Vite's
 * output directory or its copy is not the build, or when a plug-in ships that the app
 * neither imports nor configures.
 *
 * Run: npx tsx scripts/check_native.ts
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
const CAP = join(ROOT, 'node_modules/.bin/cap');
const VITE = join(ROOT, 'node_modules/.bin/vite');

/** Written by `pod install` on macOS; these machines have no CocoaPods to write it. */
const MAC_ONLY_OUTPUTS = new Set(['ios/App/Podfile.lock']);

function run(command: string, args: readonly string[]): string {
  const result = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`);
  }
  return result.stdout;
}

function read(path: string): string {
  return readFileSync(join(ROOT, path), 'utf8');
}

interface CapacitorSettings {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly plugins: Readonly<Record<string, unknown>>;
}

function capacitorSettings(): CapacitorSettings {
  const printed = run(CAP, ['config', '--json']);
  const parsed = JSON.parse(printed) as { app: { extConfig: CapacitorSettings } };
  return parsed.app.extConfig;
}

/** Vite's output directory: `build.outDir` of vite.config.ts, `dist` when it names none. */
function viteOutDir(): string {
  const match = /outDir:\s*'([^']+)'/.exec(read('vite.config.ts'));
  return match?.[1] ?? 'dist';
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Packages the app's own (non-test) modules import. */
function importedPackages(): Set<string> {
  const found = new Set<string>();
  for (const file of filesUnder(join(ROOT, 'src'))) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    if (relative(ROOT, file).startsWith('src/testing/')) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(/from '((?:@[^/']+\/)?[^/']+)/g)) {
      if (match[1] !== undefined) found.add(match[1]);
    }
  }
  return found;
}

/** Plug-in packages in the Android project, one `include` per plug-in. */
function androidPluginPackages(): string[] {
  const settings = read('android/capacitor.settings.gradle');
  return [...settings.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)].flatMap(
    (match) => (match[1] === undefined ? [] : [match[1]]),
  );
}

function main(): void {
  const problems: string[] = [];
  const config = capacitorSettings();

  const outDir = viteOutDir();
  if (config.webDir !== outDir) {
    problems.push(`capacitor.config.ts webDir is ${config.webDir}, Vite builds to ${outDir}`);
  }
  if (!existsSync(join(ROOT, config.webDir, 'index.html'))) {
    run(VITE, ['build', '--logLevel', 'warn']);
  }

  run(CAP, ['sync']);

  const changed = run('git', ['status', '--porcelain', '--untracked-files=all', 'ios', 'android'])
    .split('\n')
    .filter((line) => line.trim() !== '')
    .filter((line) => !MAC_ONLY_OUTPUTS.has(line.slice(3)));
  if (changed.length > 0) {
    problems.push(
      `cap sync changed the native projects; commit them after npx cap sync:\n  ${changed.join('\n  ')}`,
    );
  }

  const built = read(join(config.webDir, 'index.html'));
  for (const copy of [
    'ios/App/App/public/index.html',
    'android/app/src/main/assets/public/index.html',
  ]) {
    if (!existsSync(join(ROOT, copy)) || read(copy) !== built) {
      problems.push(`${copy} is not the web build's index.html`);
    }
  }

  const idPlaces: ReadonlyArray<readonly [string, RegExp]> = [
    ['android/app/build.gradle', /applicationId "([^"]+)"/],
    ['android/app/build.gradle', /namespace "([^"]+)"/],
    ['ios/App/App.xcodeproj/project.pbxproj', /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/],
  ];
  const namePlaces: ReadonlyArray<readonly [string, RegExp]> = [
    ['android/app/src/main/res/values/strings.xml', /<string name="app_name">([^<]+)</],
    ['ios/App/App/Info.plist', /<key>CFBundleDisplayName<\/key>\s*<string>([^<]+)</],
  ];
  for (const [places, expected, what] of [
    [idPlaces, config.appId, 'app id'],
    [namePlaces, config.appName, 'app name'],
  ] as const) {
    for (const [file, pattern] of places) {
      const text = read(file);
      const all = [...text.matchAll(new RegExp(pattern, 'g'))].map((match) => match[1]);
      if (all.length === 0 || all.some((value) => value !== expected)) {
        problems.push(`${file}: ${what} ${all.join(', ') || 'missing'}, expected ${expected}`);
      }
    }
  }

  const used = importedPackages();
  const configured = Object.keys(config.plugins);
  for (const name of androidPluginPackages()) {
    const pluginName = /@capacitor\/(.+)$/
      .exec(name)?.[1]
      ?.replace(/-(.)/g, (_, c: string) => c.toUpperCase());
    const byConfig = configured.some(
      (key) => pluginName !== undefined && key.toLowerCase() === pluginName.toLowerCase(),
    );
    if (!used.has(name) && !byConfig) {
      problems.push(`the plug-in ${name} ships but the app neither imports nor configures it`);
    }
  }

  if (problems.length > 0) {
    console.error(`The native projects disagree with the web build:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`native projects agree with the web build (${config.appId}, ${config.webDir})`);
}

main();
