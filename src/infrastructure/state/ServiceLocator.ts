import { Controller } from './Controller';

/** A class used as the key of a registration. */
export type Type<T> = abstract new (...args: never[]) => T;

type RegisterOptions = {
  /** Never removed (the theme service). */
  permanent?: boolean;
};

type LazyOptions = {
  /** After removal the factory stays, so the next lookup creates a fresh instance. */
  recreatable?: boolean;
};

type Registration = {
  instance?: unknown;
  factory?: () => unknown;
  recreatable: boolean;
  permanent: boolean;
  /** The route that was topmost when the instance was created lazily. */
  routeKey?: string;
};

function nameOf(type: Type<unknown>): string {
  return type.name || 'anonymous type';
}

/**
 * Process-wide registry of instances by type.
 *
 * Lifetimes:
 * 1. a lazy registration creates its instance at the first lookup and returns it afterwards;
 * 2. a lazy registration leaves an existing registration of the same type in place;
 * 3. an instance created lazily while a route is topmost is removed when that route is removed;
 *    a re-creatable registration keeps its factory;
 * 4. a screen that created or registered its controller removes it when it unmounts
 *    (see useOwnedController);
 * 5. permanent registrations are never removed.
 */
class Locator {
  private readonly registrations = new Map<Type<unknown>, Registration>();
  private currentRoute: () => string | undefined = () => undefined;

  /** The navigation service tells the locator which route is topmost. */
  trackRoutes(currentRoute: () => string | undefined): void {
    this.currentRoute = currentRoute;
  }

  /**
   * Registers now: when the type is registered already, the existing instance is returned
   * (created if it was only registered lazily) and `create` is not called.
   */
  put<T>(type: Type<T>, create: () => T, options: RegisterOptions = {}): T {
    if (this.registrations.has(type)) return this.find(type);
    const instance = create();
    this.registrations.set(type, {
      instance,
      recreatable: false,
      permanent: options.permanent ?? false,
    });
    initialise(instance);
    return instance;
  }

  /** Registers a factory that runs at the first lookup; an existing registration stays. */
  lazyPut<T>(type: Type<T>, factory: () => T, options: LazyOptions = {}): void {
    if (this.registrations.has(type)) return;
    this.registrations.set(type, {
      factory,
      recreatable: options.recreatable ?? false,
      permanent: false,
    });
  }

  /** Registers the instance that `create` resolves to; completes once it is registered. */
  async putAsync<T>(
    type: Type<T>,
    create: () => Promise<T>,
    options: RegisterOptions = {},
  ): Promise<T> {
    const instance = await create();
    return this.put(type, () => instance, options);
  }

  /** Returns the registered instance, creating it if it was registered lazily. */
  find<T>(type: Type<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${nameOf(type)} is not registered`);
    if (registration.instance === undefined) {
      if (!registration.factory) throw new Error(`${nameOf(type)} has no factory`);
      registration.instance = registration.factory();
      registration.routeKey = this.currentRoute();
      initialise(registration.instance);
    }
    return registration.instance as T;
  }

  /** Like `find`, but answers undefined when the type is not registered. */
  tryFind<T>(type: Type<T>): T | undefined {
    return this.registrations.has(type) ? this.find(type) : undefined;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.registrations.has(type);
  }

  /** True when the type is registered and its instance exists already. */
  isCreated(type: Type<unknown>): boolean {
    return this.registrations.get(type)?.instance !== undefined;
  }

  /**
   * Removes the registration (a re-creatable one keeps its factory) and closes its instance.
   * With `instance`, nothing happens unless that very instance is the registered one.
   */
  remove<T>(type: Type<T>, instance?: T): void {
    const registration = this.registrations.get(type);
    if (!registration || registration.permanent) return;
    if (instance !== undefined && registration.instance !== instance) return;
    const removed = registration.instance;
    if (registration.recreatable && registration.factory) {
      registration.instance = undefined;
      registration.routeKey = undefined;
    } else {
      this.registrations.delete(type);
    }
    if (removed !== undefined) close(removed);
  }

  /** Removes every instance that was created while the given route was topmost. */
  removeLinkedTo(routeKey: string): void {
    for (const [type, registration] of [...this.registrations]) {
      if (registration.routeKey === routeKey && registration.instance !== undefined) {
        this.remove(type, registration.instance);
      }
    }
  }

  /** The registered types, for tests that check nothing outlives its flow. */
  registeredTypes(): Type<unknown>[] {
    return [...this.registrations.keys()];
  }

  /** Forgets every registration, permanent ones included (tests only). */
  reset(): void {
    const instances = [...this.registrations.values()].map((r) => r.instance);
    this.registrations.clear();
    for (const instance of instances) if (instance !== undefined) close(instance);
  }
}

function initialise(instance: unknown): void {
  if (instance instanceof Controller) Controller.initialise(instance);
}

function close(instance: unknown): void {
  if (instance instanceof Controller) Controller.close(instance);
}

export const ServiceLocator = new Locator();
