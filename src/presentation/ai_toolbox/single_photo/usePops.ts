import { useCallback } from 'react';

import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { useRouteKey } from '@/infrastructure/navigation/RouteContext';

/**
 * Pops `times` routes, starting with this screen's own; does nothing unless this screen is on
 * top, so a second tap during the transition cannot pop the screens beneath.
 */
export function usePops(): (times: number) => void {
  const key = useRouteKey();
  return useCallback(
    (times: number) => {
      if (NavigationService.current.at(-1)?.key !== key) return;
      for (let i = 0; i < times; i += 1) NavigationService.back();
    },
    [key],
  );
}
