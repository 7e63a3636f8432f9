import { useCallback } from 'react';

import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { useOnTop } from '@/infrastructure/navigation/RouteContext';

/** Pops `times` routes, starting with this screen's own; nothing unless this screen is on top. */
export function usePops(): (times: number) => void {
  const onTop = useOnTop();
  return useCallback(
    (times: number) => {
      if (!onTop()) return;
      for (let i = 0; i < times; i += 1) NavigationService.back();
    },
    [onTop],
  );
}
