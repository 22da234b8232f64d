import { createContext, useContext, type ReactNode } from 'react';
import { Injector, type Token } from './injector';

const InjectorContext = createContext<Injector | null>(null);

export function InjectorProvider(props: { injector: Injector; children: ReactNode }): ReactNode {
  return (
    <InjectorContext.Provider value={props.injector}>{props.children}</InjectorContext.Provider>
  );
}

/** The injector published by the root view. */
export function useInjector(): Injector {
  const injector = useContext(InjectorContext);
  if (injector === null) throw new Error('No Injector above this view');
  return injector;
}

/** Builds its content from the injector of the surrounding view tree. */
export function InjectorBuilderWidget(props: {
  builder: (injector: Injector) => ReactNode;
}): ReactNode {
  return props.builder(useInjector());
}

/** Resolves a service at every render and builds its content from it. */
export function InjectorWidget<T>(props: {
  service: Token<T>;
  builder: (service: T) => ReactNode;
}): ReactNode {
  return props.builder(useInjector().resolve(props.service));
}
