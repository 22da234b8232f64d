import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { markStartStep } from './common/start_marks';
import { prefersReducedMotion } from './presentation/common/motion/reduced_motion';
import { CATEGORY_TYPES_ASSET } from './data/category_types/category_types_repository';
import { prefetchTextAssets } from './platform/assets/text_asset';
import { REGION_TYPES_ASSET } from './data/region_type/region_type_repository';
import { configureInjector } from './di/configure';
import { installErrorGuard, runGuarded } from './platform/error_guard';
import { appPlugins } from './platform/app_plugins';
import { registerPlugins } from './platform/plugin_registrant';
import { StoreLockedError } from './platform/record_store/store_locked_error';
import { registerServiceWorker } from './platform/service_worker/register_service_worker';
import { App } from './presentation/shell/app';
import { R } from './resources/app_resources';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './resources/fonts.css';

function rootElement(): HTMLElement {
  const element = document.getElementById('root');
  if (element === null) throw new Error('The page has no #root element');
  return element;
}

/** The entry routine: registers the plug-ins, then starts the app inside the error guard. */
export async function initApp(): Promise<void> {
  markStartStep('entry-run');
  registerPlugins(appPlugins);
  installErrorGuard(window);
  await runGuarded(async () => {
    // The category table is read twice, for the categories and for the typologies.
    prefetchTextAssets([CATEGORY_TYPES_ASSET, CATEGORY_TYPES_ASSET, REGION_TYPES_ASSET]);
    // Under reduced motion the toolkit's own transitions (pages, alerts, messages) are instant.
    setupIonicReact({ mode: 'ios', animated: !prefersReducedMotion() });
    try {
      await configureInjector();
    } catch (error) {
      if (error instanceof StoreLockedError) {
        // Another tab holds the store: a rare start, so its screen's code loads only then.
        const { StoreLockedScreen } = await import('./presentation/shell/store_locked_screen');
        createRoot(rootElement()).render(<StoreLockedScreen />);
        return;
      }
      throw error;
    }
    R.load();
    createRoot(rootElement()).render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
    registerServiceWorker();
    markStartStep('root-rendering');
  });
}
