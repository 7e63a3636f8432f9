import { AuthWrapperController } from '@/presentation/auth_wrapper/controllers/AuthWrapperController';
import type { RouteBinding } from '@/infrastructure/navigation/RouteEntry';
import { ServiceLocator } from '@/infrastructure/state/ServiceLocator';

/** The app-wide binding: the auth wrapper's controller, re-created on demand after removal. */
export class InitialBindings implements RouteBinding {
  dependencies(): void {
    ServiceLocator.lazyPut(AuthWrapperController, () => new AuthWrapperController(), {
      recreatable: true,
    });
  }
}
