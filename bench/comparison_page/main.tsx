/**
 * The page the comparison bench drives: the Compare tab's page over in-memory collections,
 * filled with five titles. It times, in the page, a tap on a chart's tab until the chart is
 * rendered and laid out and until the next frame, and a tap on a slot's remove button until the
 * titles have moved up and the page is laid out.
 */
// The interface texts of every language are loaded before the page is drawn, as the app loads
// the language in use before its first frame.
import '../../src/testing/all_texts';
import { createRoot } from 'react-dom/client';
import { makeDashboardHarness } from '../../src/testing/dashboard_harness';
import { makeDetails, makeTitle } from '../../src/testing/fixtures';
import { AppPage } from '../../src/presentation/common/widgets/app_page';
import { TabController } from '../../src/presentation/common/navigation/tab_controller';
import { TabControllerScope } from '../../src/presentation/common/navigation/tab_controller_scope';
import { ComparisonMediaPage } from '../../src/presentation/comparison/comparison_media_page';

/** What one timed run measured, in milliseconds. */
interface TabSwitchTimes {
  readonly work: number[];
  readonly frames: number[];
}

declare global {
  interface Window {
    __benchReady?: () => boolean;
    __benchTabSwitch?: (rounds: number) => Promise<TabSwitchTimes>;
    __benchRemove?: (rounds: number) => Promise<number[]>;
  }
}

const NAMES = ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo'];
const titles = NAMES.map((name, i) =>
  makeTitle({
    mediaCode: String(100 + i),
    mediaName: name,
    details: makeDetails({ countTitles: (i + 1) * 10000, male: 40 + i, female: 60 - i }),
  }),
);
const TABS = ['Sold', 'E-paper', 'Total circulation'];

const harness = makeDashboardHarness('en');
harness.comparison.update(titles);
const tabs = new TabController(5, 1);

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      resolve();
    });
  });
}

function firstSlotName(): string | undefined {
  return document
    .querySelector('[data-testid="comparison-slot-0"] .media-title-plate')
    ?.textContent.trim();
}

function lastSlotName(): string | undefined {
  return document
    .querySelector('[data-testid="comparison-slot-4"] .media-title-plate')
    ?.textContent.trim();
}

function tab(name: string): HTMLElement {
  const found = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find(
    (element) => element.textContent.trim() === name,
  );
  if (found === undefined) throw new Error(`no tab ${name}`);
  return found;
}

window.__benchReady = () =>
  lastSlotName() === 'Echo' && document.querySelector('[role="tab"]') !== null;

window.__benchTabSwitch = async (rounds) => {
  const work: number[] = [];
  const frames: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const name of TABS) {
      const element = tab(name);
      await nextFrame();
      const started = performance.now();
      element.click();
      // React renders a tap's update before the next task; reading a box adds style and layout.
      await Promise.resolve();
      document.querySelector('.issues-chart')?.getBoundingClientRect();
      work.push(performance.now() - started);
      await nextFrame();
      frames.push(performance.now() - started);
      if (element.getAttribute('aria-selected') !== 'true') throw new Error(`${name} not selected`);
    }
  }
  return { work, frames };
};

window.__benchRemove = async (rounds) => {
  const work: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    harness.comparison.update(titles);
    while (lastSlotName() !== 'Echo') await nextFrame();
    await nextFrame();
    // The first slot holds Alpha again: its button removes it.
    const remove = document.querySelector<HTMLElement>(
      '[data-testid="comparison-slot-0"] .comparison-slot-turn ion-button',
    );
    if (remove === null || firstSlotName() !== 'Alpha') throw new Error('no Alpha to remove');
    const started = performance.now();
    remove.click();
    // The list comes back one turn later and is rendered at once: wait for it in microtasks
    // only, so that no frame is counted, then add style and layout by reading a box.
    for (let turn = 0; turn < 100 && firstSlotName() !== 'Bravo'; turn += 1) {
      await Promise.resolve();
    }
    document.querySelector('.comparison-media-body')?.getBoundingClientRect();
    work.push(performance.now() - started);
    if (firstSlotName() !== 'Bravo') throw new Error('Alpha was not removed');
  }
  return work;
};

const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <TabControllerScope controller={tabs}>
      {harness.app(() => (
        <AppPage>
          <ComparisonMediaPage />
        </AppPage>
      ))}
    </TabControllerScope>,
  );
}
