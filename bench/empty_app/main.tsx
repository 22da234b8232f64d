/**
 * The smallest app of the same stack: Ionic React in iOS mode with one page and a line of text,
 * built with the app's build settings. The start-up bench compares the app's start with this
 * page's first paint.
 */
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';

setupIonicReact({ mode: 'ios' });

const root = document.getElementById('root');
if (root === null) throw new Error('The page has no #root element');
createRoot(root).render(
  <StrictMode>
    <IonApp>
      <IonPage>
        <IonContent className="ion-padding">
          <p data-testid="empty-app-text">Trelis</p>
        </IonContent>
      </IonPage>
    </IonApp>
  </StrictMode>,
);
