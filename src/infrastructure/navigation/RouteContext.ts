import { createContext, useCallback, useContext, useEffect } from 'react';

import { NavigationService } from './NavigationService';

/** The key of the route a component is rendered in. */
export const RouteContext = createContext<string | undefined>(undefined);

export function useRouteKey(): string | undefined {
  return useContext(RouteContext);
}

/** Makes the system back action call `handler` instead of popping this component's route. */
export function useBackInterceptor(handler: () => void): void {
  const key = useRouteKey();
  useEffect(() => {
    if (!key) return undefined;
    return NavigationService.interceptBack(key, handler);
  }, [key, handler]);
}

/**
 * Whether the route this component is drawn in is the topmost one. Actions that open or pop
 * something check it, so a second tap during a transition cannot act on the screens beneath.
 */
export function useOnTop(): () => boolean {
  const key = useRouteKey();
  return useCallback(
    () => key !== undefined && NavigationService.current.at(-1)?.key === key,
    [key],
  );
}
