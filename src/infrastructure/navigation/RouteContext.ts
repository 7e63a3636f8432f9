import { createContext, useContext, useEffect } from 'react';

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
