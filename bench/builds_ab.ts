/**
 * Two builds of the app from two git revisions, timed against each other in one run: the later
 * start (the second and the third visit, as bench/startup.bench.ts times them: from navigation
 * start until the painted frame that first shows the Start tab's count with the number of titles)
 * and the first dashboard open (bench/dashboard.bench.ts's: from the tap until the six charts are
 * drawn and the next frame is painted, on each revision's own dashboard bench page), with the CPU
 * slowed down four times.
 *
 *   npm run bench:builds -- [--base REV] [--head REV] [--revert MERGE …] [--rounds N]
 *                           [--only starts|dashboard]
 *
 * Each revision is exported into its own temporary directory outside the checkout, given this
 * checkout's node_modules and built with its own vite.config.ts. `--head` defaults to the working
 * tree as it is (tracked and new files); `--base` defaults to HEAD. Each `--revert` takes a merge
 * back out of the base (`git revert -m 1` in a temporary detached worktree); with neither
 * `--base` nor `--revert` the base is HEAD without the PDF and the planner merges. A revert that
 * does not apply cleanly stops the bench with the paths in conflict.
 *
 * The two builds take turns round by round, the side that goes first alternating (base, head;
 * head, base; …), after one untimed round. Printed per measure: both medians, the ratio head ÷
 * base of every round, their median with the quartiles, the range and a 95 % bootstrap interval
 * of the median, against the budget of 1.02; also written to bench/results.json.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser } from 'playwright';
import { APP_WATCH, kilobytes, stepMedians, timedStarts, type Start } from './app_start';
import { withBench, type ServedBuild } from './bench_app';
import { median, medianInterval, quantile, reportPairedRatio, writeResults } from './bench_util';
import { DASHBOARD_PAGE_ROOT, timedOpen } from './dashboard_open';

const BUDGET = 1.02;
const DEFAULT_ROUNDS = 15;
/** The merges the base leaves out by default: the PDFs, and the planner's additions. */
const DEFAULT_REVERTS = ['0fff9fe', 'e31f129'];
const PHONE = { width: 390, height: 844 };

/** A revision's source, exported outside the checkout. */
interface Tree {
  /** What it is, for the printout: the commit and the merges taken out. */
  readonly label: string;
  readonly dir: string;
  remove(): void;
}

function git(args: readonly string[], cwd = '.'): string {
  const run = spawnSync('git', args, { cwd, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (run.status !== 0) throw new Error(`git ${args.join(' ')}: ${run.stderr.trim()}`);
  return run.stdout.trim();
}

function commitOf(revision: string): string {
  return git(['rev-parse', '--verify', '--end-of-options', `${revision}^{commit}`]);
}

/** Gives the tree this checkout's installed packages, which every revision builds with. */
function linkPackages(dir: string): void {
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
}

/** The working tree as it is: the tracked files that are there and the new ones git keeps. */
function exportWorkingTree(dir: string): Tree {
  const files = git(['ls-files', '-z', '--cached', '--others', '--exclude-standard'])
    .split('\0')
    .filter((file) => file !== '' && existsSync(file));
  const list = join(dir, 'files');
  writeFileSync(list, files.join('\0'));
  const tree = join(dir, 'tree');
  mkdirSync(tree);
  const packed = spawnSync('tar', ['--null', '-T', list, '-cf', join(dir, 'tree.tar')]);
  const unpacked = spawnSync('tar', ['-xf', join(dir, 'tree.tar'), '-C', tree]);
  if (packed.status !== 0 || unpacked.status !== 0)
    throw new Error('the working tree was not copied');
  linkPackages(tree);
  return {
    label: `working tree on ${commitOf('HEAD').slice(0, 9)}`,
    dir: tree,
    remove: () => {
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

function exportCommit(dir: string, commit: string): Tree {
  const tree = join(dir, 'tree');
  mkdirSync(tree);
  git(['archive', '--format=tar', '-o', join(dir, 'tree.tar'), commit]);
  if (spawnSync('tar', ['-xf', join(dir, 'tree.tar'), '-C', tree]).status !== 0)
    throw new Error(`${commit} was not unpacked`);
  linkPackages(tree);
  return {
    label: commit.slice(0, 9),
    dir: tree,
    remove: () => {
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** `commit` with the merges taken back out, in a temporary detached worktree. */
function exportReverted(dir: string, commit: string, merges: readonly string[]): Tree {
  const tree = join(dir, 'tree');
  git(['worktree', 'add', '--detach', tree, commit]);
  const remove = () => {
    git(['worktree', 'remove', '--force', tree]);
    rmSync(dir, { recursive: true, force: true });
  };
  // Newest first, so that a later merge comes out before the one it may build on.
  const newestFirst = [...merges].sort(
    (a, b) =>
      Number(git(['log', '-1', '--format=%ct', b])) - Number(git(['log', '-1', '--format=%ct', a])),
  );
  for (const merge of newestFirst) {
    const revert = spawnSync('git', ['revert', '-m', '1', '--no-commit', merge], {
      cwd: tree,
      encoding: 'utf8',
    });
    if (revert.status !== 0) {
      const conflicts = git(['diff', '--name-only', '--diff-filter=U'], tree);
      remove();
      throw new Error(
        `${merge.slice(0, 9)} does not come out of ${commit.slice(0, 9)} cleanly; in conflict:\n${conflicts}\n` +
          'Pass --base and --head revisions that need no revert, such as a merge and its first parent.',
      );
    }
  }
  linkPackages(tree);
  return {
    label: `${commit.slice(0, 9)} without ${newestFirst.map((merge) => merge.slice(0, 9)).join(', ')}`,
    dir: tree,
    remove,
  };
}

function exportTree(revision: string | undefined, reverts: readonly string[]): Tree {
  const dir = mkdtempSync(join(tmpdir(), 'builds-ab-'));
  try {
    if (revision === undefined && reverts.length === 0) return exportWorkingTree(dir);
    const commit = commitOf(revision ?? 'HEAD');
    return reverts.length === 0
      ? exportCommit(dir, commit)
      : exportReverted(dir, commit, reverts.map(commitOf));
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}

type MeasureKey = 'secondStart' | 'laterStart' | 'dashboardOpen';

/** One build's figures of one round, in page milliseconds. */
interface Round {
  readonly ms: Partial<Record<MeasureKey, number>>;
  /** The third start in whole, for its steps and bytes. */
  readonly later?: Start;
  /** The dashboard open's longest main-thread task. */
  readonly longestTask?: number;
}

const MEASURES = [
  ['secondStart', 'builds_ab_second_start_cpu4x', 'starts'],
  ['laterStart', 'builds_ab_later_start_cpu4x', 'starts'],
  ['dashboardOpen', 'builds_ab_dashboard_open_cpu4x', 'dashboard'],
] as const;

type Group = (typeof MEASURES)[number][2];

interface Served {
  readonly app: ServedBuild;
  readonly dashboard: ServedBuild;
}

async function measure(
  browser: Browser,
  served: Served,
  groups: ReadonlySet<Group>,
): Promise<Round> {
  let round: Round = { ms: {} };
  if (groups.has('starts')) {
    const [, second, later] = await timedStarts(browser, served.app, APP_WATCH, 2);
    if (second === undefined || later === undefined) throw new Error('a start was not timed');
    round = { ms: { secondStart: second.ms, laterStart: later.ms }, later };
  }
  if (groups.has('dashboard')) {
    const open = await timedOpen(browser, served.dashboard.url, '#open-dashboard', 6, PHONE);
    round = {
      ...round,
      ms: { ...round.ms, dashboardOpen: open.ms },
      longestTask: open.longestTask,
    };
  }
  return round;
}

function at(round: Round, key: MeasureKey): number {
  return round.ms[key] ?? Number.NaN;
}

const { values } = parseArgs({
  options: {
    base: { type: 'string' },
    head: { type: 'string' },
    revert: { type: 'string', multiple: true },
    rounds: { type: 'string', default: String(DEFAULT_ROUNDS) },
    only: { type: 'string' },
  },
});
const rounds = Number(values.rounds);
if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number');
if (values.only !== undefined && values.only !== 'starts' && values.only !== 'dashboard')
  throw new Error('--only takes starts or dashboard');
const groups = new Set<Group>(values.only === undefined ? ['starts', 'dashboard'] : [values.only]);
const measures = MEASURES.filter(([, , group]) => groups.has(group));
const reverts = values.revert ?? (values.base === undefined ? DEFAULT_REVERTS : []);

const trees: Tree[] = [];
try {
  const base = exportTree(values.base ?? 'HEAD', reverts);
  trees.push(base);
  const head = exportTree(values.head, []);
  trees.push(head);
  console.error(`base: ${base.label}\nhead: ${head.label}`);
  await withBench({ service: true }, async ({ browser, serve }) => {
    const build = async (tree: Tree, name: string): Promise<Served> => ({
      app: await serve({ name: `builds-ab-${name}`, tree: tree.dir }),
      dashboard: await serve({
        name: `builds-ab-${name}-dashboard`,
        tree: tree.dir,
        root: DASHBOARD_PAGE_ROOT,
      }),
    });
    const sides = { base: await build(base, 'base'), head: await build(head, 'head') };
    const baseRounds: Round[] = [];
    const headRounds: Round[] = [];
    for (let round = 0; round <= rounds; round++) {
      const order = round % 2 === 0 ? (['base', 'head'] as const) : (['head', 'base'] as const);
      const figures = new Map<'base' | 'head', Round>();
      for (const side of order) figures.set(side, await measure(browser, sides[side], groups));
      const baseRound = figures.get('base');
      const headRound = figures.get('head');
      // The first round warms the machine and the builds' servers up; it is not kept.
      if (round === 0 || baseRound === undefined || headRound === undefined) continue;
      baseRounds.push(baseRound);
      headRounds.push(headRound);
      const line = measures.map(
        ([key]) => `${key} ${at(headRound, key).toFixed(0)}/${at(baseRound, key).toFixed(0)}`,
      );
      console.error(`round ${round} (head/base ms): ${line.join(', ')}`);
    }
    // Where a later start's time goes on each side: the app's start steps and the bytes
    // fetched before the main view.
    for (const [side, figures] of [
      ['base', baseRounds],
      ['head', headRounds],
    ] as const) {
      const starts = figures.flatMap((round) => (round.later === undefined ? [] : [round.later]));
      if (starts.length > 0)
        console.log(
          JSON.stringify({
            name: `builds_ab_later_start_${side}_steps`,
            bytes_kb: kilobytes(median(starts.map((start) => start.bytes))),
            ...stepMedians(starts),
          }),
        );
      const longest = figures.flatMap((round) => round.longestTask ?? []);
      if (longest.length > 0)
        console.log(
          JSON.stringify({
            name: `builds_ab_dashboard_open_${side}_longest_task`,
            median_ms: Number(median(longest).toFixed(1)),
          }),
        );
    }
    for (const [key, name] of measures) {
      const headMs = headRounds.map((round) => at(round, key));
      const baseMs = baseRounds.map((round) => at(round, key));
      reportPairedRatio(name, headMs, baseMs, BUDGET);
      const ratios = headMs.map((ms, index) => ms / (baseMs[index] ?? Number.NaN));
      const interval = medianInterval(ratios);
      console.log(
        JSON.stringify({
          name: `${name}_spread`,
          base: base.label,
          head: head.label,
          head_median_ms: Number(median(headMs).toFixed(1)),
          base_median_ms: Number(median(baseMs).toFixed(1)),
          q1_ratio: Number(quantile(ratios, 0.25).toFixed(3)),
          q3_ratio: Number(quantile(ratios, 0.75).toFixed(3)),
          median_ratio_95_low: Number(interval.low.toFixed(3)),
          median_ratio_95_high: Number(interval.high.toFixed(3)),
          ratios: ratios.map((ratio) => Number(ratio.toFixed(3))),
        }),
      );
    }
  });
  writeResults();
} catch (error) {
  // A revision that cannot be had is the caller's to fix: its message, without a stack.
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  for (const tree of trees) tree.remove();
}
