import type { NavigatorPage } from '../widgets/app_navigator';
import { debugLog, errorText } from '@/platform/debug_log';
import { tabPath, titlePath } from './link_paths';
import { pageTitleCode } from './page_links';

/** A stack of pages: a tab's own, by tab index, or the root stack above the tab bar. */
export type StackId = number | 'root';

/** What this history writes into each browser entry it makes. */
export interface LinkedEntry {
  /** The run of the app that made the entry. */
  readonly linkedHistory: string;
  /** The entry's place: 0 is the floor below the main view, 1 its first page. */
  readonly index: number;
}

/** The browser's session history, as this history uses it. */
export interface HistoryPort {
  push(entry: LinkedEntry, path: string): void;
  replace(entry: LinkedEntry, path: string): void;
  /** Moves `delta` entries; the arrival is not reported as a traversal of the user's. */
  go(delta: number): void;
}

/** The main view's stacks, as this history moves them. */
export interface StacksPort {
  shownTab(): number;
  rootPages(): Promise<readonly NavigatorPage[]>;
  /**
   * A tab's pages as its navigator holds them now: a pushed page is there from the push's start,
   * while its change is reported only once its transition has ended.
   */
  tabPages(tab: number): Promise<readonly NavigatorPage[]>;
  push(stack: StackId, page: NavigatorPage): Promise<void>;
  /** Resolves to whether a page was popped. */
  pop(stack: StackId): Promise<boolean>;
}

/** A change of a stack this history makes itself, from one list of pages to another. */
interface OwnChange {
  readonly from: readonly NavigatorPage[];
  readonly to: readonly NavigatorPage[];
}

function startsWith(pages: readonly NavigatorPage[], prefix: readonly NavigatorPage[]): boolean {
  return prefix.length <= pages.length && prefix.every((page, index) => pages[index] === page);
}

function sameStack(a: readonly NavigatorPage[], b: readonly NavigatorPage[]): boolean {
  return a.length === b.length && startsWith(a, b);
}

/** Whether `pages` lies on the way of `change`: a stack it passes while pushing or popping. */
function onTheWay(change: OwnChange, pages: readonly NavigatorPage[]): boolean {
  const { from, to } = change;
  return (
    (startsWith(pages, from) && startsWith(to, pages)) ||
    (startsWith(pages, to) && startsWith(from, pages))
  );
}

/**
 * Keeps the browser's address and history in step with the main view. The shown tab's stack
 * is mirrored by the entries above a floor entry: its root page is entry 1, each page pushed
 * on it one entry more, and the address names the page on top. Back pops the page on top,
 * first above the tab bar, then in the shown tab, and never leaves the main view: arriving at
 * the floor puts entry 1 back. Forward pushes again what back popped, until the next page of
 * the user's own or a change of tab. A change of tab moves to the entry of the new tab's
 * depth, with no entry of its own.
 */
export class LinkedHistory {
  private index = 0;
  private compared: readonly string[] = [];
  private redo: { stack: StackId; page: NavigatorPage }[] = [];
  private readonly stacks = new Map<number, readonly NavigatorPage[]>();
  private readonly ownChanges = new Map<number, OwnChange>();
  private readonly readyWaiters = new Map<number, (() => void)[]>();
  private work: Promise<void> = Promise.resolve();
  private moves = 0;

  constructor(
    private readonly history: HistoryPort,
    private readonly navigation: StacksPort,
    private readonly run: string,
    private readonly base = '/',
  ) {}

  /**
   * Lays the floor and the main view's first entry, over the entry the app was opened with;
   * once: a second start keeps the entries laid.
   */
  start(): void {
    if (this.index > 0) return;
    this.history.replace(this.entry(0), this.path());
    this.index = 1;
    this.history.push(this.entry(1), this.path());
  }

  /** The address of what the main view shows now. */
  path(): string {
    const tab = this.navigation.shownTab();
    return this.pathOf(tab, this.stackOf(tab));
  }

  /** Resolves once the tab's stack has its root page. */
  stackReady(tab: number): Promise<void> {
    if (this.stacks.has(tab)) return Promise.resolve();
    return new Promise((resolve) => {
      this.readyWaiters.set(tab, [...(this.readyWaiters.get(tab) ?? []), resolve]);
    });
  }

  /** A tab's stack has changed: pushed or popped by the user, or by this history. */
  stackChanged(tab: number, pages: readonly NavigatorPage[]): void {
    const before = this.stacks.get(tab);
    this.stacks.set(tab, pages);
    const shown = tab === this.navigation.shownTab();
    const own = this.ownChanges.get(tab);
    if (own !== undefined && onTheWay(own, pages)) {
      if (sameStack(pages, own.to)) this.ownChanges.delete(tab);
      if (shown) this.replace();
      return;
    }
    this.ownChanges.delete(tab);
    if (before === undefined) {
      for (const resolve of this.readyWaiters.get(tab) ?? []) resolve();
      this.readyWaiters.delete(tab);
      if (shown) this.replace();
      return;
    }
    if (!shown) return;
    this.beginMove();
    if (pages.length > before.length && startsWith(pages, before)) {
      this.redo = [];
      for (let depth = before.length + 1; depth <= pages.length; depth += 1) {
        this.index += 1;
        this.history.push(this.entry(this.index), this.pathOf(tab, pages.slice(0, depth)));
      }
      return;
    }
    if (pages.length < before.length && startsWith(before, pages)) {
      for (const page of before.slice(pages.length).reverse()) this.redo.push({ stack: tab, page });
      this.moveBy(pages.length - before.length);
      return;
    }
    this.redo = [];
    this.replace();
  }

  /** The shown tab has changed. */
  tabChanged(): void {
    this.beginMove();
    this.redo = [];
    const tab = this.navigation.shownTab();
    const pages = this.stackOf(tab);
    const depth = Math.max(1, pages.length);
    if (depth > this.index) {
      while (this.index < depth) {
        this.index += 1;
        this.history.push(this.entry(this.index), this.pathOf(tab, pages.slice(0, this.index)));
      }
    } else {
      this.moveBy(depth - this.index);
    }
  }

  /** The comparison list now holds the titles with these codes, in slot order. */
  comparisonChanged(codes: readonly string[]): void {
    this.compared = codes;
    this.replace();
  }

  /** The user has moved through the history to the entry with `state`. */
  traversed(state: unknown): Promise<void> {
    this.work = this.work
      .then(() => this.follow(state))
      .catch((error: unknown) => {
        debugLog.log(`Following the browser history failed: ${errorText(error)}`);
      });
    return this.work;
  }

  private async follow(state: unknown): Promise<void> {
    const to = this.indexOf(state);
    const from = this.index;
    const move = this.beginMove();
    if (to === undefined || to === 0) {
      // Below the main view, or on an entry of an earlier run of the app: a fresh entry at
      // once, so the next back stays here too, then the step back.
      this.index = to === undefined ? from : 1;
      this.history.push(this.entry(this.index), this.path());
      await this.popShownTop();
      this.redo = [];
      return;
    }
    this.index = to;
    if (to < from) {
      for (let step = to; step < from && this.moved(move); step += 1) {
        if (!(await this.popShownTop())) break;
      }
      if (this.moved(move)) this.replace();
      return;
    }
    let done = 0;
    while (from + done < to && this.moved(move)) {
      const next = this.redo.pop();
      if (next === undefined) break;
      await this.pushAgain(next.stack, next.page);
      done += 1;
    }
    // Nothing more to bring back: return to the entry of what is shown.
    if (this.moved(move)) this.moveBy(from + done - to);
  }

  /** Starts a move of the history's own; a later move or change of the user's supersedes it. */
  private beginMove(): number {
    this.moves += 1;
    return this.moves;
  }

  /** Whether `move` is still the latest move. */
  private moved(move: number): boolean {
    return move === this.moves;
  }

  /** Pops the page on top of what is shown; false when there is none. */
  private async popShownTop(): Promise<boolean> {
    const root = await this.navigation.rootPages();
    const rootTop = root.at(-1);
    if (root.length > 1 && rootTop !== undefined) {
      if (!(await this.navigation.pop('root'))) return false;
      this.redo.push({ stack: 'root', page: rootTop });
      return true;
    }
    const tab = this.navigation.shownTab();
    const known = this.stackOf(tab);
    const held = await this.navigation.tabPages(tab);
    // A back that comes while a push is still landing pops that page: the navigator holds it,
    // and its report, when it comes, lies on the way to the stack without it.
    const landing = held.length > known.length && startsWith(held, known);
    const pages = landing ? held : known;
    const top = pages.at(-1);
    if (pages.length < 2 || top === undefined) return false;
    this.expect(tab, pages.slice(0, -1), landing ? pages : undefined);
    if (!(await this.navigation.pop(tab))) {
      this.ownChanges.delete(tab);
      return false;
    }
    this.redo.push({ stack: tab, page: top });
    return true;
  }

  private async pushAgain(stack: StackId, page: NavigatorPage): Promise<void> {
    if (stack !== 'root') this.expect(stack, [...this.stackOf(stack), page]);
    await this.navigation.push(stack, page);
  }

  private expect(
    tab: number,
    to: readonly NavigatorPage[],
    from: readonly NavigatorPage[] = this.ownChanges.get(tab)?.from ?? this.stacks.get(tab) ?? [],
  ): void {
    this.ownChanges.set(tab, { from, to });
  }

  /** Moves through the history by `delta` entries, never down to the floor. */
  private moveBy(delta: number): void {
    const step = Math.max(delta, 1 - this.index);
    if (step !== 0) {
      this.index += step;
      this.history.go(step);
    }
    this.replace();
  }

  private replace(): void {
    this.history.replace(this.entry(this.index), this.path());
  }

  /** A tab's pages as they are, or as they will be once a change of this history's lands. */
  private stackOf(tab: number): readonly NavigatorPage[] {
    return this.ownChanges.get(tab)?.to ?? this.stacks.get(tab) ?? [];
  }

  private pathOf(tab: number, pages: readonly NavigatorPage[]): string {
    const top = pages.at(-1);
    const code = top === undefined ? undefined : pageTitleCode(top);
    return code === undefined ? tabPath(tab, this.compared, this.base) : titlePath(code, this.base);
  }

  private entry(index: number): LinkedEntry {
    return { linkedHistory: this.run, index };
  }

  private indexOf(state: unknown): number | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const entry = state as Partial<LinkedEntry>;
    if (entry.linkedHistory !== this.run || typeof entry.index !== 'number') return undefined;
    return entry.index;
  }
}
