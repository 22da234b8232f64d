import type { ReactNode } from 'react';
import { Injector } from '../../di/injector';
import { InjectorProvider } from '../../di/injector_widget';
import { AppWidget } from './app_view/app_widget';

/** The root view: publishes the injector to the whole tree and shows the app widget. */
export function App(): ReactNode {
  return (
    <InjectorProvider injector={Injector.instance}>
      <AppWidget />
    </InjectorProvider>
  );
}
