import { Controller } from './Controller';
import { Observable } from './Observable';
import { ServiceLocator } from './ServiceLocator';

class Counter extends Controller {
  static created = 0;
  readonly events: string[] = [];
  readonly count = new Observable(0);
  constructor() {
    super();
    Counter.created += 1;
  }
  protected override onInit(): void {
    this.events.push('init');
  }
  protected override onClose(): void {
    this.events.push('close');
  }
}

class Other extends Controller {}

beforeEach(() => {
  ServiceLocator.reset();
  Counter.created = 0;
});

describe('ServiceLocator', () => {
  it('creates a lazy registration at the first lookup, once, and initialises it', () => {
    ServiceLocator.lazyPut(Counter, () => new Counter());
    expect(Counter.created).toBe(0);
    const first = ServiceLocator.find(Counter);
    expect(ServiceLocator.find(Counter)).toBe(first);
    expect(Counter.created).toBe(1);
    expect(first.events).toEqual(['init']);
  });

  it('keeps an existing registration, and its instance, when registered lazily again', () => {
    ServiceLocator.lazyPut(Counter, () => new Counter());
    const instance = ServiceLocator.find(Counter);
    ServiceLocator.lazyPut(Counter, () => new Counter());
    expect(ServiceLocator.find(Counter)).toBe(instance);
    expect(Counter.created).toBe(1);
  });

  it('registers now, and answers the existing instance without creating another', () => {
    const put = ServiceLocator.put(Counter, () => new Counter());
    expect(ServiceLocator.put(Counter, () => new Counter())).toBe(put);
    expect(Counter.created).toBe(1);
  });

  it('removes instances linked to a route, closing them, and forgets them', () => {
    let route = 'a';
    ServiceLocator.trackRoutes(() => route);
    ServiceLocator.lazyPut(Counter, () => new Counter());
    const counter = ServiceLocator.find(Counter);
    route = 'b';
    ServiceLocator.lazyPut(Other, () => new Other());
    ServiceLocator.find(Other);
    ServiceLocator.removeLinkedTo('a');
    ServiceLocator.trackRoutes(() => undefined);
    expect(counter.events).toEqual(['init', 'close']);
    expect(ServiceLocator.isRegistered(Counter)).toBe(false);
    expect(ServiceLocator.isRegistered(Other)).toBe(true);
    expect(() => ServiceLocator.find(Counter)).toThrow('Counter is not registered');
  });

  it('keeps the factory of a re-creatable registration and creates a fresh instance', () => {
    ServiceLocator.lazyPut(Counter, () => new Counter(), { recreatable: true });
    const first = ServiceLocator.find(Counter);
    first.count.value = 5;
    ServiceLocator.remove(Counter);
    expect(ServiceLocator.isRegistered(Counter)).toBe(true);
    expect(ServiceLocator.isCreated(Counter)).toBe(false);
    const second = ServiceLocator.find(Counter);
    expect(second).not.toBe(first);
    expect(second.count.value).toBe(0);
  });

  it('removes only the given instance, and never a permanent registration', () => {
    const registered = ServiceLocator.put(Counter, () => new Counter());
    ServiceLocator.remove(Counter, new Counter());
    expect(ServiceLocator.find(Counter)).toBe(registered);
    ServiceLocator.put(Other, () => new Other(), { permanent: true });
    ServiceLocator.remove(Other);
    expect(ServiceLocator.isRegistered(Other)).toBe(true);
  });

  it('registers asynchronously and is findable once the registration completed', async () => {
    const registered = ServiceLocator.putAsync(Counter, async () => new Counter());
    expect(ServiceLocator.isRegistered(Counter)).toBe(false);
    const instance = await registered;
    expect(ServiceLocator.find(Counter)).toBe(instance);
  });
});
