import { ServiceLocator, type Type } from '../state';
import type { RouteBinding } from './RouteEntry';

/** A route binding that registers one controller lazily, leaving an existing one in place. */
export abstract class LazyControllerBinding implements RouteBinding {
  protected constructor(
    private readonly type: Type<object>,
    private readonly create: () => object,
  ) {}

  dependencies(): void {
    ServiceLocator.lazyPut(this.type, this.create);
  }
}
