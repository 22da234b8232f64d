/**
 * The oldest engines the app runs on: one floor for the JavaScript and CSS build, the iOS
 * deployment target and the Android WebView the shell accepts.
 *
 * - iOS 16.0: Ionic 9 supports iOS 16 and later (Capacitor 8 itself would allow 15.0). A
 *   WKWebView is the Safari of its iOS, so the floor's Safari is 16.0 too.
 * - Android System WebView 109: the store's OPFS sync access handles reach Android's WebView
 *   with 109. The WebView is updated through the Play Store apart from Android itself, so an
 *   Android 7 device (minSdkVersion 24) runs whatever WebView it was last given; the shell
 *   refuses one older than `android.minWebViewVersion`, which is the floor's Chrome.
 * - Browsers: Chrome and Edge 109, Firefox 111 (OPFS sync access handles), Safari 16.
 *
 * Every built-in the app and its libraries call has to exist at this floor; the build only
 * lowers syntax. `Array.prototype.at` and `Object.hasOwn` (Safari 15.4, Chrome 93) and the
 * other ES2022 built-ins do; ES2023's `toSorted`/`toReversed`/`toSpliced`/`with` need Chrome
 * 110 and are not used.
 */
export const BROWSER_FLOOR = {
  ios: '16.0',
  /** Chrome on the desktop and Android's System WebView alike. */
  chrome: 109,
  edge: 109,
  firefox: 111,
  safari: '16.0',
} as const;

export type BrowserFloor = typeof BROWSER_FLOOR;

/** Vite's `build.target` and `build.cssTarget` for a floor, in esbuild's engine names. */
export function buildTargets(floor: BrowserFloor = BROWSER_FLOOR): string[] {
  return [
    `chrome${String(floor.chrome)}`,
    `edge${String(floor.edge)}`,
    `firefox${String(floor.firefox)}`,
    `safari${floor.safari}`,
    `ios${floor.ios}`,
  ];
}

/** What the shells and the build declare, read from their own files. */
export interface DeclaredFloors {
  /** Every `IPHONEOS_DEPLOYMENT_TARGET` of the Xcode project. */
  readonly iosDeploymentTargets: readonly string[];
  /** `platform :ios` of the Podfile, when it names one. */
  readonly podfilePlatform: string | undefined;
  /** Capacitor's `android.minWebViewVersion`. */
  readonly minWebViewVersion: number | undefined;
  /** Vite's resolved `build.target` and `build.cssTarget`. */
  readonly buildTarget: unknown;
  readonly cssTarget: unknown;
}

function versionParts(version: string): number[] {
  return version.split('.').map((part) => Number(part));
}

function sameVersion(a: string, b: string): boolean {
  const [aMajor = NaN, aMinor = 0] = versionParts(a);
  const [bMajor = NaN, bMinor = 0] = versionParts(b);
  return aMajor === bMajor && aMinor === bMinor;
}

/** The lowest version a target list names for an engine, e.g. `16.0` for `ios` in `['ios16']`. */
export function targetVersion(target: unknown, engine: string): string | undefined {
  const list = typeof target === 'string' ? [target] : Array.isArray(target) ? target : [];
  const versions = list
    .filter((entry): entry is string => typeof entry === 'string')
    .flatMap((entry) => {
      const match = new RegExp(`^${engine}(\\d+(?:\\.\\d+)*)$`).exec(entry);
      return match?.[1] === undefined ? [] : [match[1]];
    })
    .sort((a, b) => {
      const [aMajor = 0, aMinor = 0] = versionParts(a);
      const [bMajor = 0, bMinor = 0] = versionParts(b);
      return aMajor - bMajor || aMinor - bMinor;
    });
  return versions[0];
}

/**
 * Where the shells and the build disagree: the iOS deployment target (Xcode project and Podfile)
 * must be the build's `ios` and `safari` target, and the Android WebView the shell accepts must be
 * the build's `chrome` target, for the scripts and the styles alike.
 */
export function floorProblems(declared: DeclaredFloors): string[] {
  const problems: string[] = [];
  const deployment = declared.iosDeploymentTargets[0];
  if (deployment === undefined) {
    problems.push('the Xcode project names no IPHONEOS_DEPLOYMENT_TARGET');
    return problems;
  }
  const others = declared.iosDeploymentTargets.filter((target) => !sameVersion(target, deployment));
  if (others.length > 0) {
    problems.push(
      `the Xcode project names several iOS deployment targets: ${[...new Set(declared.iosDeploymentTargets)].join(', ')}`,
    );
  }
  if (
    declared.podfilePlatform === undefined ||
    !sameVersion(declared.podfilePlatform, deployment)
  ) {
    problems.push(
      `the Podfile's platform :ios is ${declared.podfilePlatform ?? 'missing'}, the iOS deployment target ${deployment}`,
    );
  }
  for (const [what, target] of [
    ['build.target', declared.buildTarget],
    ['build.cssTarget', declared.cssTarget],
  ] as const) {
    for (const engine of ['ios', 'safari']) {
      const version = targetVersion(target, engine);
      if (version === undefined || !sameVersion(version, deployment)) {
        problems.push(
          `Vite's ${what} ${JSON.stringify(target)} has ${engine} ${version ?? 'missing'}, the iOS deployment target is ${deployment}`,
        );
      }
    }
    const chrome = targetVersion(target, 'chrome');
    if (
      declared.minWebViewVersion === undefined ||
      chrome === undefined ||
      !sameVersion(chrome, String(declared.minWebViewVersion))
    ) {
      problems.push(
        `Vite's ${what} ${JSON.stringify(target)} has chrome ${chrome ?? 'missing'}, the Android shell accepts WebView ${declared.minWebViewVersion ?? 'of any version'} (android.minWebViewVersion)`,
      );
    }
  }
  return problems;
}
