/**
 * Checks that the committed native projects (ios/, android/) agree with the web build: runs
 * `cap sync` against the built app and fails when it changes a committed file or adds one
 * (the plug-in lists in the Podfile and the Gradle files), when the app id or name in the
 * projects differs from capacitor.config.ts, when Capacitor's web directory is not Vite's
 * output directory or its copy is not the build, or when a plug-in ships that the app
 * neither imports nor configures. It also refuses a web build made for the stand-in media
 * service, an iOS deployment target or Android WebView floor other than the build's target,
 * an Android target SDK below what Google Play takes, and an iOS app without its privacy
 * manifest or its three localizations.
 *
 * Run: npx tsx scripts/check_native.ts
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { loadEnv, resolveConfig } from 'vite';
import { floorProblems } from '../tools/build/browser_floor';
import { shellBuildProblems } from '../tools/build/web_build_origin';

const ROOT = join(import.meta.dirname, '..');
const CAP = join(ROOT, 'node_modules/.bin/cap');
const VITE = join(ROOT, 'node_modules/.bin/vite');

/** Google Play takes new apps and updates only when they target this API level or later. */
const MIN_TARGET_SDK = 36;

/** The app's languages: the iOS app declares each, so the system speaks it to the web view. */
const LANGUAGES = ['de', 'en', 'fr'];

/** Required-reason API categories the app's plug-ins use (Preferences, Filesystem). */
const PRIVACY_API_CATEGORIES = [
  'NSPrivacyAccessedAPICategoryUserDefaults',
  'NSPrivacyAccessedAPICategoryFileTimestamp',
];

/** Written by `pod install` on macOS; these machines have no CocoaPods to write it. */
const MAC_ONLY_OUTPUTS = new Set(['ios/App/Podfile.lock']);

/** The project's own tools first on the path, as under npm run (Capacitor's hooks call tsx). */
const ENV = {
  ...process.env,
  PATH: `${join(ROOT, 'node_modules/.bin')}:${process.env['PATH'] ?? ''}`,
};

function run(command: string, args: readonly string[]): string {
  const result = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', env: ENV });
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
  readonly android?: { readonly minWebViewVersion?: number };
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

/** The iOS deployment targets and the Android WebView floor against Vite's resolved targets. */
async function browserFloorProblems(config: CapacitorSettings): Promise<string[]> {
  const vite = await resolveConfig({ root: ROOT, logLevel: 'silent' }, 'build', 'production');
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  return floorProblems({
    iosDeploymentTargets: [...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([^;]+);/g)].flatMap(
      (match) => (match[1] === undefined ? [] : [match[1]]),
    ),
    podfilePlatform: /^platform :ios, '([^']+)'/m.exec(read('ios/App/Podfile'))?.[1],
    minWebViewVersion: config.android?.minWebViewVersion,
    buildTarget: vite.build.target,
    cssTarget: vite.build.cssTarget,
  });
}

/** Google Play's target SDK, the privacy manifest and the languages of the iOS app. */
function storeProblems(): string[] {
  const problems: string[] = [];
  const variables = read('android/variables.gradle');
  for (const name of ['compileSdkVersion', 'targetSdkVersion']) {
    const level = Number(new RegExp(`${name} = (\\d+)`).exec(variables)?.[1]);
    if (!(level >= MIN_TARGET_SDK)) {
      problems.push(
        `android/variables.gradle: ${name} ${String(level)}, at least ${String(MIN_TARGET_SDK)} needed`,
      );
    }
  }

  const manifestPath = 'ios/App/App/PrivacyInfo.xcprivacy';
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  if (!existsSync(join(ROOT, manifestPath))) {
    problems.push(`${manifestPath} is missing`);
  } else {
    const manifest = read(manifestPath);
    if (!/<key>NSPrivacyTracking<\/key>\s*<false\/>/.test(manifest)) {
      problems.push(`${manifestPath} does not declare NSPrivacyTracking false`);
    }
    for (const category of PRIVACY_API_CATEGORIES) {
      if (!manifest.includes(`<string>${category}</string>`)) {
        problems.push(`${manifestPath} does not list ${category}`);
      }
    }
    if (!/PrivacyInfo\.xcprivacy in Resources \*\/,/.test(project)) {
      problems.push("the privacy manifest is not in the app target's resources");
    }
  }

  const info = read('ios/App/App/Info.plist');
  const localizations =
    /<key>CFBundleLocalizations<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(info)?.[1] ?? '';
  const declared = [...localizations.matchAll(/<string>([^<]+)<\/string>/g)].map(
    (match) => match[1],
  );
  const regions = /knownRegions = \(([^)]*)\)/.exec(project)?.[1] ?? '';
  for (const language of LANGUAGES) {
    if (!declared.includes(language)) {
      problems.push(`ios/App/App/Info.plist: CFBundleLocalizations lacks ${language}`);
    }
    if (!new RegExp(`\\b${language},`).test(regions)) {
      problems.push(`the Xcode project's knownRegions lack ${language}`);
    }
  }
  return problems;
}

async function main(): Promise<void> {
  const problems: string[] = [];
  const config = capacitorSettings();

  const outDir = viteOutDir();
  if (config.webDir !== outDir) {
    problems.push(`capacitor.config.ts webDir is ${config.webDir}, Vite builds to ${outDir}`);
  }
  if (!existsSync(join(ROOT, config.webDir, 'index.html'))) {
    run(VITE, ['build', '--logLevel', 'warn']);
  }
  const webBuild = shellBuildProblems(
    read(join(config.webDir, 'index.html')),
    loadEnv('production', ROOT, 'VITE_')['VITE_MEDIA_SERVICE_ORIGIN'],
  );
  if (webBuild.length > 0) {
    console.error(`The native projects cannot take this web build:\n- ${webBuild.join('\n- ')}`);
    process.exit(1);
  }

  problems.push(...(await browserFloorProblems(config)), ...storeProblems());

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
    ['android/app/build.gradle', /applicationId (?:= )?"([^"]+)"/],
    ['android/app/build.gradle', /namespace (?:= )?"([^"]+)"/],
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

await main();
