/*
 * Maps the start flow's state to one of three contents and draws it inside a cross-fade. The bloc
 * comes from the context, so AuthWidget throws without an AuthBlocScope above it. A new state is
 * logged after the render it causes, while the switcher's key is the content and changes only when
 * that does.
 */
import { type ReactNode, useEffect } from 'react';
import { debugLog } from '@/platform/debug_log';
import { useBlocState } from '@/common/bloc/use_bloc_state';
import { AppNavigator } from '../../common/widgets/app_navigator';
import { AppPage } from '../../common/widgets/app_page';
import { TransitionSwitcher } from '../../common/widgets/transition_switcher';
import { AppView } from '../app_view/app_view';
import { LoadingScreen } from '../loading_screen/loading_screen';
import { navigatorKey } from '../../common/navigation/navigator_key';
import { loadedOnboardingFlow } from '../onboarding/onboarding_code';
import { useAuthBloc } from './auth_bloc_scope';
import {
  type AuthState,
  LoadingAuthState,
  OnboardingState,
  UninitializedAuthState,
} from './bloc/auth_state';

/** The one page of the main navigator; it is never popped. */
const mainPage = (): ReactNode => (
  <AppPage>
    <AppView />
  </AppPage>
);

type Content = 'loading' | 'onboarding' | 'main';

function contentOf(state: AuthState): Content {
  // Both states give the same key, so going from the first to the second does not change what the
  // switcher is told.
  if (state instanceof LoadingAuthState || state instanceof UninitializedAuthState)
    return 'loading';
  if (state instanceof OnboardingState) return 'onboarding';
  // Authorized and unauthorized both end here, so a change between them keeps the key 'main'.
  return 'main';
}

function _buildContent(content: Content): ReactNode {
  switch (content) {
    case 'loading':
      return <LoadingScreen />;
    case 'onboarding': {
      // The start flow shows the onboarding only once its code has loaded.
      const OnboardingFlow = loadedOnboardingFlow();
      // An undefined flow draws the loading screen, although the key is already 'onboarding'.
      return OnboardingFlow === undefined ? <LoadingScreen /> : <OnboardingFlow />;
    }
    case 'main':
      return <AppNavigator root={mainPage} navigatorRef={navigatorKey} />;
  }
}

/** Follows the start flow: loading screen, onboarding or main view, cross-faded over 200 ms. */
export function AuthWidget(): ReactNode {
  const state = useBlocState(useAuthBloc());
  useEffect(() => {
    debugLog.log(state.toString());
  }, [state]);
  const content = contentOf(state);
  return (
    <TransitionSwitcher
      contentKey={content}
      enterClassName="app-cross-fade-enter"
      exitClassName="app-cross-fade-exit"
      className="auth-widget"
    >
      {_buildContent(content)}
    </TransitionSwitcher>
  );
}
