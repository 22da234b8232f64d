/**
 * The page the suggestions bench drives: the start page's search field over the seed list
 * (held in memory, mapped once), in the app's theme and German texts. It tells the bench when
 * the first search has finished, and can time one keystroke until its suggestions are painted.
 */
// The interface texts of every language are loaded before the page is drawn, as the app loads
// the language in use before its first frame.
import '../../src/testing/all_texts';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { MediaListDto } from '../../src/data/api/dto/media_list_dto';
import { SearchMedia } from '../../src/domain/search_media/search_media';
import { AppLocale } from '../../src/locale/app_locale';
import { LocalisationDelegate } from '../../src/locale/localisation_delegate';
import { LocalizationScope } from '../../src/locale/localization_scope';
import { applyTheme } from '../../src/presentation/shell/app_view/apply_theme';
import { SearchMediaBloc } from '../../src/presentation/search/start_page/bloc/search_media_bloc';
import { SearchMediaEvent } from '../../src/presentation/search/start_page/bloc/search_media_event';
import { SearchField } from '../../src/presentation/search/start_page/search_field/search_field';
import { R } from '../../src/resources/app_resources';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/resources/app_styles.css';
import { mediaListMapper } from '../../src/testing/mappers';

declare global {
  interface Window {
    __benchIdle?: () => boolean;
    __benchArm?: () => void;
    __benchResult?: Promise<number>;
  }
}

setupIonicReact({ mode: 'ios' });
R.load();
applyTheme();

const text = await (await fetch('/assets/data/data.txt')).text();
const mapper = mediaListMapper();
const list = mapper.toModel(MediaListDto.fromJson(JSON.parse(text)));
const bloc = new SearchMediaBloc(new SearchMedia({ get: () => Promise.resolve(list) }), {
  update: () => undefined,
});
void bloc.add(SearchMediaEvent.search());

window.__benchIdle = () => bloc.state.kind === 'success' && bloc.state.criteria.query === '';

function suggestionShown(): boolean {
  return [...document.querySelectorAll('[role="listitem"]')].some((item) =>
    item.checkVisibility({ visibilityProperty: true }),
  );
}

/** Times the next key pressed from its event until the frame that shows the first suggestion. */
window.__benchArm = () => {
  window.__benchResult = new Promise<number>((resolve) => {
    // Each frame from the key on looks whether a suggestion can be seen (a panel may be kept
    // built but hidden); looking at the frame's start costs no style work the frame would not do.
    const look = (start: number): void => {
      requestAnimationFrame(() => {
        if (!suggestionShown()) {
          look(start);
          return;
        }
        // The message runs right after the frame that shows the suggestions.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          resolve(performance.now() - start);
        };
        channel.port2.postMessage(0);
      });
    };
    document.addEventListener(
      'keydown',
      (event) => {
        look(event.timeStamp);
      },
      { capture: true, once: true },
    );
  });
};

const root = document.getElementById('root');
if (root === null) throw new Error('no root element');
createRoot(root).render(
  <IonApp>
    <LocalizationScope texts={new LocalisationDelegate().load(new AppLocale('de'))}>
      <div style={{ padding: 16 }}>
        <SearchField
          hint="Titel oder Thema suchen"
          searchMediaBloc={bloc}
          onChanged={(query) => {
            void bloc.add(SearchMediaEvent.search({ query: query }));
          }}
        />
      </div>
    </LocalizationScope>
  </IonApp>,
);
