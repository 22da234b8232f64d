/**
 * The page the dashboard bench drives: a root page with two buttons above the app's scopes and
 * in-memory collections. One opens the dashboard of a title with every figure and 11 regions,
 * another its presentation, the third an empty page in the app's frame (header, toolbar, back
 * button), the dashboard's yardstick; `window.__benchPop` closes them again, and each notes the
 * time of the tap in `window.__benchTapAt`. The root page is a common screen frame, as the lists
 * that open dashboards are.
 */
// The interface texts of every language are loaded before the page is drawn, as the app loads
// the language in use before its first frame.
import '../../src/testing/all_texts';
import { createRoot } from 'react-dom/client';
import { makeDashboardHarness } from '../../src/testing/dashboard_harness';
import { makeDetails, makeLocalized, makeRegion, makeTitle } from '../../src/testing/fixtures';
import { AppBackButton } from '../../src/presentation/common/widgets/app_back_button';
import { AppPage } from '../../src/presentation/common/widgets/app_page';
import { AppScaffold } from '../../src/presentation/common/widgets/app_scaffold';
import { navigatorKey } from '../../src/presentation/common/navigation/navigator_key';
import { DashboardMediaScreen } from '../../src/presentation/dashboard/dashboard_media_screen';
import { DashboardPresentationMode } from '../../src/presentation/dashboard/presentation_mode/dashboard_presentation_mode';

declare global {
  interface Window {
    __benchTapAt?: number;
    __benchPop?: () => Promise<boolean>;
  }
}

window.__benchPop = () => navigatorKey.current?.pop() ?? Promise.resolve(false);

const REGIONS = [
  'Zürich',
  'Bern',
  'Basel',
  'Genève',
  'Lausanne',
  'Luzern',
  'St. Gallen',
  'Ticino',
  'Aargau',
  'Graubünden',
  'Wallis',
];

const media = makeTitle({
  mediaCode: '1001',
  regions: REGIONS.map((name, i) =>
    makeRegion(i + 1, 95 - i * 9, makeLocalized(String(i + 1), name)),
  ),
  details: makeDetails({ countTitles: 54321, sold: 40000, ePapper: 9000 }),
});

const harness = makeDashboardHarness('en');

/** A page in the app's frame with nothing in its body. */
function emptyFramePage() {
  return (
    <AppPage>
      <AppScaffold
        leading={<AppBackButton label="Back" />}
        body={<div data-testid="bench-empty-frame" style={{ height: 200 }} />}
      />
    </AppPage>
  );
}

function Start() {
  return (
    <AppPage>
      <AppScaffold
        body={
          <>
            <button
              type="button"
              id="open-dashboard"
              onClick={() => {
                window.__benchTapAt = performance.now();
                void navigatorKey.current?.push(DashboardMediaScreen.route(media));
              }}
            >
              Dashboard
            </button>
            <button
              type="button"
              id="open-presentation"
              onClick={() => {
                window.__benchTapAt = performance.now();
                void navigatorKey.current?.push(DashboardPresentationMode.route(media));
              }}
            >
              Presentation
            </button>
            <button
              type="button"
              id="open-empty-frame"
              onClick={() => {
                window.__benchTapAt = performance.now();
                void navigatorKey.current?.push(emptyFramePage);
              }}
            >
              Empty frame
            </button>
          </>
        }
      />
    </AppPage>
  );
}

const root = document.getElementById('root');
if (root !== null) createRoot(root).render(harness.app(() => <Start />));
