import { IonApp } from '@ionic/react';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Injector } from '@/di/injector';
import { InjectorBuilderWidget, useInjector } from '@/di/injector_widget';
import { Tokens } from '@/di/tokens';
import type { LanguageBloc } from '@/locale/bloc/language_bloc';
import { LanguageBlocScope } from '@/locale/language_bloc_scope';
import { LocalisationDelegate } from '@/locale/localisation_delegate';
import { LocalizationScope } from '@/locale/localization_scope';
import { useBlocState } from '@/common/bloc/use_bloc_state';
import { AuthBlocScope } from '../auth/auth_bloc_scope';
import { AuthScreen } from '../auth/auth_screen';
import type { AuthBloc } from '../auth/bloc/auth_bloc';
import { FetchAuthEvent } from '../auth/bloc/auth_event';
import { applyTheme } from './apply_theme';
import { FlavorWidget } from './flavor_widget';
import { SystemChrome } from './system_chrome';
import '@/resources/app_styles.css';

const delegate = new LocalisationDelegate();

/** The app-level view in the current language. */
function _homeScreen(languageBloc: LanguageBloc): ReactNode {
  return <HomeScreen languageBloc={languageBloc} />;
}

function HomeScreen(props: { languageBloc: LanguageBloc }): ReactNode {
  const { language } = useBlocState(props.languageBloc);
  const locale = language.locale;
  const texts = useMemo(() => delegate.load(locale), [locale]);
  useLayoutEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale]);
  return (
    <LocalizationScope texts={texts}>
      <FlavorWidget>
        <AuthScreen />
      </FlavorWidget>
    </LocalizationScope>
  );
}

/** Creates the start flow's state machine once and starts it with one fetch. */
function AuthBlocProvider(props: { injector: Injector; children: ReactNode }): ReactNode {
  const [authBloc] = useState<AuthBloc>(() => props.injector.resolve(Tokens.AuthBloc));
  const fetched = useRef(false);
  // Sent as soon as the loading screen is in the page, before it is painted: the list update's
  // request then travels while the browser draws it.
  useLayoutEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    void authBloc.add(new FetchAuthEvent());
  }, [authBloc]);
  return <AuthBlocScope bloc={authBloc}>{props.children}</AuthBlocScope>;
}

/** Binds the language and the start flow to the app-level view. */
export function AppWidget(): ReactNode {
  const injector = useInjector();
  const [_languageBloc] = useState(() => injector.resolve(Tokens.LanguageBloc));
  const [_appPreferences] = useState(() => injector.resolve(Tokens.AppPreferences));
  const mounted = useRef(false);

  useLayoutEffect(() => {
    applyTheme();
  }, []);

  useEffect(() => {
    void SystemChrome.lockPortrait();
    void SystemChrome.styleEdgeToEdge();
  }, []);

  useEffect(() => {
    const subscription = _languageBloc.changes.subscribe((state) => {
      void _appPreferences.appLanguage.setValue(state.language.locale.toString());
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [_languageBloc, _appPreferences]);

  // Closed only when the view really goes: a remount right after unmounting keeps it.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) _languageBloc.close();
      });
    };
  }, [_languageBloc]);

  return (
    <IonApp>
      <InjectorBuilderWidget
        builder={(scope) => (
          <LanguageBlocScope bloc={_languageBloc}>
            <AuthBlocProvider injector={scope}>{_homeScreen(_languageBloc)}</AuthBlocProvider>
          </LanguageBlocScope>
        )}
      />
    </IonApp>
  );
}
