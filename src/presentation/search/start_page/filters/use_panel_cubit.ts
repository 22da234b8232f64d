import { useEffect, useState } from 'react';
import type { Token } from '@/di/injector';
import { useInjector } from '@/di/injector_widget';

/** A state machine of a criteria panel that loads the panel's choices. */
export interface ChoicesLoader {
  getAllRegions(): Promise<void>;
  close(): void;
}

/**
 * Requests a new loader from the injector while the panel is shown, starts its load right away
 * and closes it when the panel goes. Undefined until the panel has been mounted.
 */
export function usePanelCubit<C extends ChoicesLoader>(key: Token<C>): C | undefined {
  const injector = useInjector();
  const [cubit, setCubit] = useState<C>();
  useEffect(() => {
    const created = injector.resolve(key);
    setCubit(created);
    void created.getAllRegions();
    return () => {
      created.close();
    };
  }, [injector, key]);
  return cubit;
}
