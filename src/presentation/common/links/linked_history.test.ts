/*
 * Drives LinkedHistory against two in-memory fakes, one for the browser's entries and one for the
 * page stacks. User steps change the stacks, whose reports reach the engine a little later; the
 * engine then writes entries back into the fake history. Traversals run the other way, handing an
 * entry's state to the engine, which pops or pushes pages. Both fakes hold a reference to the
 * engine, so it must be wired to them before anything moves, and tests settle after each step so
 * that late reports are in before they assert.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigatorPage } from '../widgets/app_navigator';
import { type HistoryPort, type LinkedEntry, LinkedHistory, type StackId } from './linked_history';
import { linkPage } from './page_links';

/** The browser's session history: entries, the current one, and traversals by the user. */
class FakeHistory implements HistoryPort {
  /**
   * The entry the app was opened with: it has no state of the engine's, and start() writes the
   * floor over it.
   */
  entries: { state: unknown; path: string }[] = [{ state: null, path: '/title/42' }];
  at = 0;
  engine: LinkedHistory | undefined;

  push(entry: LinkedEntry, path: string): void {
    // Entries ahead of the current one are dropped, as a browser does on a push.
    this.entries = [...this.entries.slice(0, this.at + 1), { state: entry, path }];
    this.at += 1;
  }

  replace(entry: LinkedEntry, path: string): void {
    this.entries[this.at] = { state: entry, path };
  }

  go(delta: number): void {
    // Moves without calling the engine, because the port promises that its own moves are not
    // reported as the user's.
    this.at += delta;
  }

  get path(): string {
    return this.entries[this.at]?.path ?? '';
  }

  get paths(): string[] {
    return this.entries.map((entry) => entry.path);
  }

  /** The user moves `delta` entries, as with the browser's back and forward buttons. */
  async traverse(delta: number): Promise<void> {
    // Clamped to the existing entries; a step that would leave them changes nothing and reports
    // nothing.
    const to = Math.min(Math.max(this.at + delta, 0), this.entries.length - 1);
    if (to === this.at) return;
    this.at = to;
    await this.engine?.traversed(this.entries[to]?.state);
    await settle();
  }
}

/** Lets stack reports, which come after a transition, arrive. */
function settle(): Promise<void> {
  // A zero timer fires after the pending microtasks, so reports queued by change() have arrived by
  // then.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Five tab stacks and the root stack, reporting each change of a tab's stack afterwards. */
class FakeStacks {
  shown = 0;
  readonly tabs: NavigatorPage[][] = [0, 1, 2, 3, 4].map(() => []);
  root: NavigatorPage[] = [page('main')];
  engine: LinkedHistory | undefined;
  /** While set, pushes wait for their transition until released. */
  held: (() => void)[] | undefined;
  /**
   * While set, a tab's push holds its page at once, as a navigator does from the push's start,
   * and reports it, and lets later changes of the stack go ahead, only when released.
   */
  landing: (() => void)[] | undefined;
  private landed: Promise<void> = Promise.resolve();

  shownTab(): number {
    return this.shown;
  }

  rootPages(): Promise<readonly NavigatorPage[]> {
    return Promise.resolve([...this.root]);
  }

  tabPages(tab: number): Promise<readonly NavigatorPage[]> {
    return Promise.resolve([...this.stack(tab)]);
  }

  async push(stack: StackId, pushed: NavigatorPage): Promise<void> {
    // The push waits before it touches the stack, so a held page is not yet visible to tabPages().
    const held = this.held;
    if (held !== undefined) await new Promise<void>((resolve) => held.push(resolve));
    const landing = this.landing;
    if (landing !== undefined && stack !== 'root') {
      const pages = [...this.stack(stack), pushed];
      // The stack grows now but the report waits for release, which opens the gap where tabPages()
      // knows a page the engine has not heard of.
      this.tabs[stack] = pages;
      this.landed = new Promise<void>((resolve) => landing.push(resolve)).then(() => {
        this.engine?.stackChanged(stack, pages);
      });
      await this.landed;
      return;
    }
    if (stack === 'root') this.root = [...this.root, pushed];
    else this.change(stack, [...this.stack(stack), pushed]);
  }

  async pop(stack: StackId): Promise<boolean> {
    // A pop waits for a landing push, so that push's report precedes the pop's. With nothing
    // landing the promise is already resolved.
    await this.landed;
    if (stack === 'root') {
      if (this.root.length < 2) return false;
      this.root = this.root.slice(0, -1);
      return true;
    }
    const pages = this.stack(stack);
    // A root page is never popped; false tells the engine that nothing moved.
    if (pages.length < 2) return false;
    this.change(stack, pages.slice(0, -1));
    return true;
  }

  stack(tab: number): NavigatorPage[] {
    return this.tabs[tab] ?? [];
  }

  change(tab: number, pages: NavigatorPage[]): void {
    this.tabs[tab] = pages;
    // The report carries a copy taken now, so it shows the stack as of this change even if it
    // arrives after another.
    const reported = [...pages];
    queueMicrotask(() => {
      this.engine?.stackChanged(tab, reported);
    });
  }
}

function page(name: string): NavigatorPage {
  // Each call makes a new function, and pages are compared by identity: two pages of the same name
  // are still different pages.
  const made = (): string => name;
  return made;
}

function dashboard(code: string): NavigatorPage {
  return linkPage(page(`dashboard ${code}`), code);
}

const ROOTS = [0, 1, 2, 3, 4].map((tab) => page(`root ${String(tab)}`));

describe('LinkedHistory', () => {
  let history: FakeHistory;
  let stacks: FakeStacks;
  let engine: LinkedHistory;

  /** The user pushes or pops in the shown tab, or switches tabs. */
  const user = {
    async push(pushed: NavigatorPage): Promise<void> {
      await stacks.push(stacks.shown, pushed);
      await settle();
    },
    async pop(): Promise<void> {
      await stacks.pop(stacks.shown);
      await settle();
    },
    switchTo(tab: number): void {
      // Set before the call, since tabChanged() reads the shown tab back from the stacks.
      stacks.shown = tab;
      engine.tabChanged();
    },
  };

  beforeEach(async () => {
    history = new FakeHistory();
    stacks = new FakeStacks();
    engine = new LinkedHistory(history, stacks, 'run-1');
    history.engine = engine;
    stacks.engine = engine;
    engine.start();
    // The first report for a tab only marks it ready and, if shown, rewrites the current entry, so
    // these five roots add no entries.
    for (const [tab, root] of ROOTS.entries()) stacks.change(tab, [root]);
    await settle();
  });

  it('lays a floor under the first page, both at the start page, once', () => {
    engine.start();
    expect(history.paths).toEqual(['/start', '/start']);
    expect(history.at).toBe(1);
  });

  it('gives each page pushed an entry, and the address of the page on top', async () => {
    await user.push(page('results'));
    await user.push(dashboard('42'));
    // The results page carries no title code, so its entry falls back to the tab's own path.
    expect(history.paths).toEqual(['/start', '/start', '/start', '/title/42']);
    expect(history.at).toBe(3);
  });

  it('pops the top page on back, and brings it back on forward', async () => {
    const shown = dashboard('42');
    await user.push(page('results'));
    await user.push(shown);
    await history.traverse(-1);
    expect(stacks.stack(0)).toHaveLength(2);
    expect(history.path).toBe('/start');
    await history.traverse(-1);
    expect(stacks.stack(0)).toEqual([ROOTS[0]]);
    // Back popped the dashboard, then the results page, and redo gives them up in reverse: one
    // step of 2 pushes results first and the dashboard on top.
    await history.traverse(2);
    expect(stacks.stack(0).at(-1)).toBe(shown);
    expect(history.at).toBe(3);
    expect(history.path).toBe('/title/42');
  });

  it('pops a page whose push is still landing when the user goes back', async () => {
    // The engine knows one page while the tab holds two. It must pop the extra one, and treat the
    // late report of two pages as part of its own change, or an entry would be added for a page
    // already on its way out.
    stacks.landing = [];
    const pushed = stacks.push(0, page('results'));
    await settle();
    const back = history.traverse(-1);
    await settle();
    for (const land of stacks.landing) land();
    await pushed;
    await back;
    await settle();
    expect(stacks.stack(0)).toEqual([ROOTS[0]]);
    expect(history.paths).toEqual(['/start', '/start']);
    expect(history.at).toBe(1);
  });

  it('never leaves the main view: back at the first page stays there', async () => {
    // Back from entry 1 reaches the floor, where a fresh entry 1 is pushed at once; the second
    // back therefore starts from the same place.
    await history.traverse(-1);
    await history.traverse(-1);
    expect(history.at).toBe(1);
    expect(history.path).toBe('/start');
    expect(history.entries.slice(0, history.at)).toHaveLength(1);
  });

  it('follows a pop made in the app by stepping back, so forward brings the page again', async () => {
    const shown = dashboard('7');
    await user.push(shown);
    await user.pop();
    // The engine steps back instead of rewriting the entry, which leaves the dashboard's entry
    // ahead for forward to reach.
    expect(history.at).toBe(1);
    expect(history.path).toBe('/start');
    await history.traverse(1);
    expect(stacks.stack(0)).toEqual([ROOTS[0], shown]);
    expect(history.path).toBe('/title/7');
  });

  it('closes a page above the tab bar first', async () => {
    await user.push(dashboard('42'));
    // This page gets no entry. The first back moves from entry 2 to 1 and closes it; the second
    // reaches the floor, which puts entry 1 back and pops the dashboard.
    stacks.root = [...stacks.root, page('presentation')];
    await history.traverse(-1);
    expect(stacks.root).toHaveLength(1);
    expect(stacks.stack(0)).toHaveLength(2);
    await history.traverse(-1);
    expect(stacks.stack(0)).toHaveLength(1);
    expect(history.at).toBe(1);
  });

  it('makes no entry for a change of tab, and mirrors the new tab’s depth', async () => {
    await user.push(dashboard('42'));
    user.switchTo(2);
    expect(history.at).toBe(1);
    expect(history.path).toBe('/favourites');
    await history.traverse(-1);
    expect(history.at).toBe(1);
    expect(stacks.shown).toBe(2);
    user.switchTo(0);
    // Tab 0 is still two pages deep while the history stands at entry 1, so one entry is pushed to
    // match.
    expect(history.at).toBe(2);
    expect(history.path).toBe('/title/42');
    await history.traverse(-1);
    expect(stacks.stack(0)).toEqual([ROOTS[0]]);
    expect(history.path).toBe('/start');
  });

  it('names the compared titles in the Compare tab’s address as the list changes', async () => {
    user.switchTo(1);
    expect(history.path).toBe('/compare');
    engine.comparisonChanged(['1036', '1075']);
    expect(history.path).toBe('/compare?codes=1036,1075');
    await user.push(dashboard('1075'));
    expect(history.path).toBe('/title/1075');
    // The dashboard on top keeps its address; the new list is stored and shows once the Compare
    // root is on top again.
    engine.comparisonChanged(['1036']);
    expect(history.path).toBe('/title/1075');
    await user.pop();
    expect(history.path).toBe('/compare?codes=1036');
  });

  // A push cuts off the entries ahead, so forward has nowhere to go. A change of tab leaves them,
  // and there the emptied redo list keeps the page from returning.
  it.each([
    ['a page of its own', (pushed: NavigatorPage) => user.push(pushed)],
    [
      'a change of tab',
      () => {
        user.switchTo(3);
        return Promise.resolve();
      },
    ],
  ])('forgets what back popped after %s', async (_case, step) => {
    await user.push(dashboard('42'));
    await history.traverse(-1);
    await step(page('other'));
    const before = stacks.stack(stacks.shown).length;
    await history.traverse(1);
    expect(stacks.stack(stacks.shown)).toHaveLength(before);
  });

  it('leaves the history to a change of tab made while forward brings a page back', async () => {
    await user.push(page('results'));
    await user.push(dashboard('42'));
    await history.traverse(-1);
    stacks.held = [];
    const forward = history.traverse(1);
    // Lets the forward step reach its held push, so the change of tab falls in the middle of it.
    await settle();
    user.switchTo(2);
    expect(history.at).toBe(1);
    for (const release of stacks.held) release();
    stacks.held = undefined;
    await forward;
    await settle();
    // The tab change went from entry 3 to 1 and superseded the forward move, which must not shift
    // the history again when its push completes.
    expect(history.at).toBe(1);
    expect(history.path).toBe('/favourites');
    await history.traverse(-1);
    expect(history.at).toBe(1);
    expect(stacks.shown).toBe(2);
  });

  it('returns from a forward step that has nothing to bring back', async () => {
    await user.push(dashboard('42'));
    await history.traverse(-1);
    user.switchTo(4);
    user.switchTo(0);
    // Forward arrives at entry 2 with an empty redo list, so the engine moves by 1 + 0 - 2 = -1,
    // back to the entry of the page shown.
    await history.traverse(1);
    expect(stacks.stack(0)).toEqual([ROOTS[0]]);
    expect(history.at).toBe(1);
    expect(history.path).toBe('/start');
  });

  it('steps back from an entry of an earlier run onto a fresh entry', async () => {
    await user.push(dashboard('42'));
    // Handed straight to the engine, as the fake holds no such entry. The run differs, so index 3
    // is ignored and it acts as a back step.
    await engine.traversed({ linkedHistory: 'run-0', index: 3 });
    await settle();
    expect(stacks.stack(0)).toEqual([ROOTS[0]]);
    expect(history.path).toBe('/start');
  });

  it('waits for a tab’s root page before telling it is ready', async () => {
    // The stacks report to the other engine, so this one hears of tab 3 only through the direct
    // call below.
    const fresh = new LinkedHistory(new FakeHistory(), stacks, 'run-2');
    let ready = false;
    void fresh.stackReady(3).then(() => {
      ready = true;
    });
    await settle();
    expect(ready).toBe(false);
    fresh.stackChanged(3, [ROOTS[3] ?? page('x')]);
    await settle();
    expect(ready).toBe(true);
  });
});
