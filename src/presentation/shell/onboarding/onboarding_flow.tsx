/*
 * Connects the onboarding pager to the app: the last page's button and the close button both end
 * in the one `_skip` callback.
 */
import type { ReactNode } from 'react';
import { AuthModel } from '@/domain/auth/auth_model';
import { useInjector } from '@/di/injector_widget';
import { Tokens } from '@/di/tokens';
import { useAuthBloc } from '../auth/auth_bloc_scope';
import { SyncUserStateAuthEvent } from '../auth/bloc/auth_event';
import { OnboardingWidget } from './onboarding_widget';

/** The onboarding screen; finishing or closing it records that it is done. */
export function OnboardingFlow(): ReactNode {
  const injector = useInjector();
  const authBloc = useAuthBloc();
  const _skip = (): void => {
    // `void` drops both results, so the event is added without waiting for `set()` to finish.
    void injector.resolve(Tokens.OnboardingProvider).set();
    void authBloc.add(new SyncUserStateAuthEvent(AuthModel.empty));
  };
  return <OnboardingWidget onFinish={_skip} />;
}
