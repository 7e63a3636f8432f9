import type { IconName } from '@/components/wrappers/Icon';
import type { RoutePath } from '@/infrastructure/navigation/Routes';

/** One row of the account screen: its text, its leading icon and the named route it opens. */
export class AccountMenuItem {
  constructor(
    readonly title: string,
    readonly icon: IconName,
    readonly route: RoutePath,
  ) {
    Object.freeze(this);
  }
}
