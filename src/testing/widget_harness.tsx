/*
 * Importing this module prepares Ionic, the resources and the theme, so a test needs no setup of
 * its own before rendering. A makeHarness call then builds a separate set of preferences, language
 * bloc, injector and download feed, while the texts delegate is shared between calls. Its wrap
 * puts a screen under those scopes. The test steers the screen from outside, through the language
 * bloc, the preferences and the figures handles, which feed the same objects that the registered
 * interactor's repository was given.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import { Injector, ServiceLocator } from '../di/injector';
import { InjectorProvider } from '../di/injector_widget';
import { AppPreferences } from '../domain/preferences/app_preferences';
import { LanguageProvider } from '../domain/preferences/language_provider';
import { LanguageBloc } from '../locale/bloc/language_bloc';
import { LanguageBlocScope } from '../locale/language_bloc_scope';
import { LocalisationDelegate } from '../locale/localisation_delegate';
import { LocalizationScope } from '../locale/localization_scope';
import { MemoryPreferencesStore } from './memory_preferences_store';
import { R } from '../resources/app_resources';
import { applyTheme } from '../presentation/shell/app_view/apply_theme';
import { useBlocState } from '../common/bloc/use_bloc_state';
import { Subject } from 'rxjs';
import { MediaListDto } from '../data/api/dto/media_list_dto';
import { FiguresStatusRepositoryImpl } from '../data/media_list/figures_status_repository_impl';
import { ListDownloadFeed } from '../data/media_list/list_download_feed';
import { Tokens } from '../di/tokens';
import { FiguresStatusInteractor } from '../domain/media_list/figures_status';
import { type TextClipboard, WebClipboard } from '../platform/clipboard/clipboard';
import { type LinkShare, WebLinkShare } from '../platform/share/link_share';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../resources/app_styles.css';

// Set at module level, so the mode holds before a component renders; without it Ionic would choose
// the mode from the platform it detects.
setupIonicReact({ mode: 'ios' });
R.load();
applyTheme();

const delegate = new LocalisationDelegate();

/**
 * Reads the language through the bloc's state, so a language change renders again and loads the
 * texts of the new locale for the whole subtree.
 */
function Texts(props: { bloc: LanguageBloc; children: ReactNode }): ReactNode {
  const { language } = useBlocState(props.bloc);
  return (
    <LocalizationScope texts={delegate.load(language.locale)}>{props.children}</LocalizationScope>
  );
}

export interface Harness {
  readonly injector: Injector;
  readonly languageBloc: LanguageBloc;
  readonly preferences: AppPreferences;
  /** The figures' date and download the screens follow: no list stored, no download, at first. */
  readonly figures: {
    readonly downloads: ListDownloadFeed;
    /** Tells the screens that a list with this revision stamp has been written to the store. */
    readonly storeList: (revisionDate: string) => void;
  };
  wrap(ui: ReactNode): ReactNode;
}

/** The scopes a screen finds above it in the app, over in-memory preferences, for widget tests. */
export function makeHarness(appLanguage = 'de'): Harness {
  // The language sits in the store before the provider and the bloc are built over it:
  // makeHarness('fr') starts from { 'UserPreferences.appLanguage': 'fr' }.
  const preferences = new AppPreferences(
    new MemoryPreferencesStore({ 'UserPreferences.appLanguage': appLanguage }),
  );
  const languageBloc = new LanguageBloc(new LanguageProvider(preferences));
  const injector = new Injector(new ServiceLocator());
  // A plain Subject replays nothing: a subscriber that arrives after a storeList call misses that
  // list, so render the screen first.
  const written = new Subject<MediaListDto>();
  const figures = {
    downloads: new ListDownloadFeed(),
    storeList: (revisionDate: string) => {
      written.next(new MediaListDto([], revisionDate));
    },
  };
  // The repository gets an object with just these two functions. Its get stays undefined even
  // after storeList, so a new revision stamp arrives through written alone.
  const figuresStatus = new FiguresStatusRepositoryImpl(
    { get: () => undefined, written: () => written },
    figures.downloads,
  );
  // The factory makes a new interactor whenever it runs, but over the one repository, so they
  // share the download feed and the written lists.
  injector.locator.perLookup(
    Tokens.FiguresStatusInteractor,
    () => new FiguresStatusInteractor(figuresStatus),
  );
  injector.locator.eagerSingle(Tokens.Clipboard, (): TextClipboard => new WebClipboard());
  injector.locator.eagerSingle(Tokens.LinkShare, (): LinkShare => new WebLinkShare());
  return {
    injector,
    languageBloc,
    preferences,
    figures,
    // Two trees wrapped by one harness share its injector and bloc: a language change in one shows
    // in the other.
    wrap: (ui) => (
      <InjectorProvider injector={injector}>
        <LanguageBlocScope bloc={languageBloc}>
          <Texts bloc={languageBloc}>
            <IonApp>{ui}</IonApp>
          </Texts>
        </LanguageBlocScope>
      </InjectorProvider>
    ),
  };
}
