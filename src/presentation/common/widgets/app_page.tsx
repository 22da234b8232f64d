import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/** A page of a navigator: shown with the platform's page transition, its state kept while covered. */
export function AppPage(props: { children: ReactNode; className?: string }): ReactNode {
  return <IonPage className={props.className}>{props.children}</IonPage>;
}
