/*
 * Checks the import boundaries between the parts of `src/` by running ESLint with the project's
 * own configuration on small made-up modules. Each test names a folder and a part; `probe` builds
 * a one-line import from it, `refusals` lints that text and returns what the layer rule says. One
 * list of pairs must be refused and another let through, so a zone that is too loose or too strict
 * shows up. The ESLint instance is created once and shared by all tests.
 */
import { join, relative } from 'node:path';
// typescript-eslint's typed face of ESLint's own class (ESLint 9.9 ships no types).
import { ESLint } from '@typescript-eslint/utils/ts-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '../..');

/** A module of each part of `src/` for the probes to import. */
const MODULES = {
  common: 'src/common/load_once.ts',
  data: 'src/data/api/dio_factory.ts',
  di: 'src/di/injector.ts',
  domain: 'src/domain/medias_content/comparison_rules.ts',
  locale: 'src/locale/app_locale.ts',
  shell: 'src/presentation/shell/app_view/app_view.tsx',
  platform: 'src/platform/debug_log.ts',
  presentation: 'src/presentation/common/navigation/navigator_key.ts',
  search: 'src/presentation/search/search_results/search_results_rules.ts',
  favorites: 'src/presentation/favorites/favorites_rules.ts',
  comparison: 'src/presentation/comparison/comparison_slots.ts',
  resources: 'src/resources/localized_texts.ts',
  screen: 'src/presentation/dashboard/dashboard_actions.ts',
  shared: 'src/presentation/common/widgets/slot_colors.ts',
  testing: 'src/testing/fixtures.ts',
} as const;

/**
 * A misspelt part in the lists below is a type error, as only the keys of `MODULES` are allowed.
 */
type Part = keyof typeof MODULES;

/** A probe file that is never written: in `folder`, importing the module of `part`. */
function probe(folder: string, part: Part, name = 'zone_probe.ts'): { file: string; code: string } {
  // From `src/domain` to `data` this gives "../data/api/dio_factory". The rule judges the file an
  // import resolves to, so a module that moves needs its new path in `MODULES`.
  const target = relative(join(ROOT, folder), join(ROOT, MODULES[part])).replace(/\.tsx?$/, '');
  // An import for its side effects alone needs no exported name, so any module can serve as the
  // target.
  return { file: join(ROOT, folder, name), code: `import '${target}';\n` };
}

let eslint: ESLint;

/** The messages of the layer rule on a probe, by its text and path. */
async function refusals(folder: string, part: Part, name?: string): Promise<string[]> {
  const { file, code } = probe(folder, part, name);
  // The path decides which configuration and which zones apply to the text, although no such file
  // exists.
  const [result] = await eslint.lintText(code, { filePath: file });
  // ESLint can also report messages that belong to no rule; only those of the layer rule count.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

beforeAll(() => {
  // Only the layer rule runs, so the probes need no type information and no file on disk.
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfig: [{ languageOptions: { parserOptions: { projectService: false } } }],
    ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
  });
});

// Several boundaries run one way only. The search results may import `screen`, a dashboard module,
// while the dashboard may not import the search; favourites may import the search, but the search
// results may not import favourites.
describe('the lint zones', () => {
  it.each<[string, Part]>([
    ['src/domain', 'data'],
    ['src/domain', 'presentation'],
    ['src/domain', 'platform'],
    ['src/domain', 'di'],
    ['src/domain', 'locale'],
    ['src/domain', 'resources'],
    ['src/data', 'presentation'],
    ['src/data', 'di'],
    ['src/data', 'locale'],
    ['src/platform', 'presentation'],
    ['src/platform', 'data'],
    ['src/platform', 'di'],
    ['src/locale', 'presentation'],
    ['src/presentation', 'data'],
    ['src/presentation/common/widgets', 'screen'],
    ['src/presentation/common/widgets', 'shell'],
    ['src/presentation/common/charts', 'screen'],
    ['src/presentation/common/navigation', 'shell'],
    ['src/presentation/dashboard', 'shell'],
    ['src/presentation/search/start_page', 'shell'],
    ['src/presentation/dashboard', 'search'],
    ['src/presentation/dashboard', 'favorites'],
    ['src/presentation/dashboard', 'comparison'],
    ['src/presentation/search/search_results', 'favorites'],
    ['src/presentation/search/start_page', 'comparison'],
    ['src/presentation/changed_figures', 'screen'],
    ['src/presentation/my_title', 'search'],
    ['src/presentation/settings', 'screen'],
    ['src/common', 'presentation'],
    ['src/common', 'data'],
    ['src/common', 'platform'],
    ['src/common', 'di'],
    ['src/presentation/dashboard', 'testing'],
  ])('refuse code in %s importing %s', async (folder, part) => {
    // Exactly one message for the one import: a pair covered by two zones would be reported twice
    // and fail as well.
    expect(await refusals(folder, part)).toHaveLength(1);
  });

  // Being allowed one part says nothing about the others: `src/presentation/my_title` may import
  // `screen` here, but is refused `search` above.
  it.each<[string, Part]>([
    ['src/domain', 'common'],
    ['src/domain/media_list', 'domain'],
    ['src/data', 'domain'],
    ['src/data', 'platform'],
    ['src/presentation/dashboard', 'domain'],
    ['src/presentation/dashboard', 'shared'],
    ['src/presentation/common/widgets', 'shared'],
    ['src/presentation/common/widgets', 'presentation'],
    ['src/presentation/shell/app_view', 'screen'],
    ['src/presentation/shell/links', 'search'],
    ['src/presentation/search/search_results', 'screen'],
    ['src/presentation/favorites', 'search'],
    ['src/presentation/comparison', 'search'],
    ['src/presentation/comparison', 'screen'],
    ['src/presentation/my_title', 'screen'],
  ])('let code in %s import %s', async (folder, part) => {
    expect(await refusals(folder, part)).toEqual([]);
  });

  // Here the file name makes the difference: the same import of `resources` from `src/domain` is
  // refused above, where the probe has its default name without ".test".
  it('lets the domain tests read the real texts and the test fixtures', async () => {
    expect(await refusals('src/domain', 'resources', 'zone_probe.test.ts')).toEqual([]);
    expect(await refusals('src/domain', 'testing', 'zone_probe.test.ts')).toEqual([]);
  });
});
