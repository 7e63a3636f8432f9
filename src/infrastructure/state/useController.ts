import { useEffect, useState } from 'react';

import { ServiceLocator, type Type } from './ServiceLocator';

/**
 * Find or register, owned by the screen: takes the registered controller (creating it if it
 * was only registered lazily) or registers the one `create` makes. The screen owns the
 * controller when its lookup created or registered it, and then removes it on unmount.
 */
export function useOwnedController<T extends object>(type: Type<T>, create: () => T): T {
  const [lookup] = useState(() => {
    if (ServiceLocator.isRegistered(type)) {
      const owned = !ServiceLocator.isCreated(type);
      return { controller: ServiceLocator.find(type), owned };
    }
    return { controller: ServiceLocator.put(type, create), owned: true };
  });
  useEffect(
    () => () => {
      if (lookup.owned) ServiceLocator.remove(type, lookup.controller);
    },
    [type, lookup],
  );
  return lookup.controller;
}

/** Find: the registered instance, looked up once when the component mounts. */
export function useFound<T>(type: Type<T>): T {
  const [controller] = useState(() => ServiceLocator.find(type));
  return controller;
}
