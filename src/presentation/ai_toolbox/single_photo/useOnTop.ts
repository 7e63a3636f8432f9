import { useCallback } from 'react';

import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { useRouteKey } from '@/infrastructure/navigation/RouteContext';

/**
 * Whether the route this component is drawn in is the topmost one. Actions that pop or open
 * something check it, so a second tap during a transition cannot act on the screens beneath.
 */
export function useOnTop(): () => boolean {
  const key = useRouteKey();
  return useCallback(
    () => key !== undefined && NavigationService.current.at(-1)?.key === key,
    [key],
  );
}
