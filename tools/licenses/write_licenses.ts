/**
 * Writes LICENSES.md: every package that ships in the app (the production dependencies and
 * everything they pull in, as installed in node_modules, plus the Capacitor runtimes of the
 * native shells and the Workbox modules bundled into the service worker) with its version and
 * licence and the licence texts the packages carry, and the credits of the shipped assets (map
 * data, fonts).
 *
 * Run: npx tsx tools/licenses/write_licenses.ts
 */
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { format, resolveConfig } from 'prettier';

const ROOT = join(import.meta.dirname, '../..');
export const LICENSES_FILE = join(ROOT, 'LICENSES.md');

/** Development dependencies whose code ships too: the runtimes inside the native shells. */
const NATIVE_RUNTIMES = ['@capacitor/android', '@capacitor/ios'];

/**
 * The Workbox modules that vite-plugin-pwa's generated service worker bundles (precaching and
 * the navigation route; they pull in workbox-core and workbox-strategies), taken as installed
 * for workbox-build, which bundles them.
 */
const SERVICE_WORKER_RUNTIME = ['workbox-precaching', 'workbox-routing'];

interface Manifest {
  readonly name: string;
  readonly version: string;
  readonly license?: string | { readonly type: string };
  readonly licenses?: ReadonlyArray<{ readonly type: string }>;
  readonly dependencies?: Readonly<Record<string, string>>;
}

export interface ShippedPackage {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  /** The text of the package's licence file, if it has one. */
  readonly licenseText: string | undefined;
}

function readManifest(dir: string): Manifest {
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Manifest;
}

/** Node's lookup: the package in the nearest node_modules from `from` up to the root. */
function resolvePackage(name: string, from: string): string {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dir === ROOT || dirname(dir) === dir) break;
  }
  throw new Error(`${name}, needed by ${from}, is not installed`);
}

function licenseOf(manifest: Manifest): string {
  const field = manifest.license ?? manifest.licenses?.map((entry) => entry.type).join(' OR ');
  if (field === undefined) return 'not stated';
  return typeof field === 'string' ? field : field.type;
}

function licenseText(dir: string): string | undefined {
  const file = readdirSync(dir)
    .filter((name) => /^(licen[cs]e|copying|notice)(\.(md|txt))?$/i.test(name))
    .sort()[0];
  return file === undefined ? undefined : readFileSync(join(dir, file), 'utf8').trim();
}

/** The packages that ship, found by following `dependencies` from the app's own list. */
export function shippedPackages(): ShippedPackage[] {
  const app = readManifest(ROOT);
  const found = new Map<string, ShippedPackage>();
  const workboxBuild = resolvePackage('workbox-build', resolvePackage('vite-plugin-pwa', ROOT));
  const queue: Array<readonly [string, string]> = [
    ...[...Object.keys(app.dependencies ?? {}), ...NATIVE_RUNTIMES].map(
      (name) => [name, ROOT] as const,
    ),
    ...SERVICE_WORKER_RUNTIME.map((name) => [name, workboxBuild] as const),
  ];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    const [name, from] = next;
    const dir = resolvePackage(name, from);
    if (found.has(dir)) continue;
    const manifest = readManifest(dir);
    found.set(dir, {
      name: manifest.name,
      version: manifest.version,
      license: licenseOf(manifest),
      licenseText: licenseText(dir),
    });
    for (const dependency of Object.keys(manifest.dependencies ?? {})) {
      queue.push([dependency, dir]);
    }
  }
  return [...found.values()].sort(
    (a, b) => a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version, 'en'),
  );
}

const ASSETS = `## Assets

- Map of the economic regions (\`assets/map/\`): geodata
  **Bundesamt für Statistik (BFS), GEOSTAT**, generalised boundaries as prepared by the
  \`swiss-maps\` package (code BSD-3-Clause, © Interactive Things GmbH). The geodata must be
  credited with this source wherever the map is shown.
- Font Inter (\`assets/fonts/\`): SIL Open Font Licence 1.1, © The Inter Project Authors; the
  licence ships beside the font as \`assets/fonts/inter_ofl.txt\`.
- The few words in the pictures are set in Liberation Sans (SIL Open Font Licence 1.1).
- Icons, pictures and the app's mark: the project's own work.
`;

function fence(text: string): string {
  const longest = Math.max(2, ...[...text.matchAll(/`+/g)].map((match) => match[0].length));
  const marks = '`'.repeat(longest + 1);
  return `${marks}text\n${text}\n${marks}`;
}

/** The whole of LICENSES.md, formatted as the repository formats Markdown. */
export async function licensesMarkdown(): Promise<string> {
  const packages = shippedPackages();
  const rows = packages.map(
    (item) => `| \`${item.name}\` | ${item.version} | ${item.license.replace(/\|/g, '\\|')} |`,
  );
  const byText = new Map<string, ShippedPackage[]>();
  const withoutText: ShippedPackage[] = [];
  for (const item of packages) {
    if (item.licenseText === undefined) withoutText.push(item);
    else byText.set(item.licenseText, [...(byText.get(item.licenseText) ?? []), item]);
  }
  const texts = [...byText.entries()].map(
    ([text, items]) =>
      `### ${items.map((item) => `\`${item.name}\` ${item.version}`).join(', ')}\n\n${fence(text)}`,
  );
  const missing =
    withoutText.length === 0
      ? ''
      : `These packages carry no licence file; their licence is the one their package.json ` +
        `names (above): ${withoutText.map((item) => `\`${item.name}\` ${item.version}`).join(', ')}.\n\n`;
  const markdown =
    `# Licences\n\n` +
    `Trelis ships the packages below (the production dependencies and what they pull in, ` +
    `the Capacitor runtimes of the native shells and the Workbox modules bundled into the ` +
    `web app's service worker) and the assets listed first. The list ` +
    `is the whole installed closure, so it also names a few packages the bundle never loads ` +
    `(the build helpers some packages declare as dependencies). ` +
    `Written by \`npx tsx tools/licenses/write_licenses.ts\` from \`node_modules\`; a test ` +
    `checks that it is current. The libraries the native build tools add (AndroidX, ` +
    `CocoaPods) are listed by those tools.\n\n` +
    ASSETS +
    `\n## Packages\n\n| Package | Version | Licence |\n| --- | --- | --- |\n${rows.join('\n')}\n\n` +
    `## Licence texts\n\n${missing}${texts.join('\n\n')}\n`;
  const options = (await resolveConfig(LICENSES_FILE)) ?? {};
  return format(markdown, { ...options, parser: 'markdown' });
}

async function main(): Promise<void> {
  writeFileSync(LICENSES_FILE, await licensesMarkdown());
  console.log(`wrote ${LICENSES_FILE}`);
}

if (process.argv[1] === import.meta.filename) await main();
