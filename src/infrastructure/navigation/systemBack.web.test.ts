import { FakeBrowserHistory } from '@/testing/FakeBrowserHistory';
import { NavigationService } from './NavigationService';
import { listenForSystemBack } from './systemBack.web';

// The parts of the browser's window the listeners use: its listeners and its history.
const listeners = new Map<string, Set<() => void>>();
const history = new FakeBrowserHistory();
Object.assign(window, {
  addEventListener: (type: string, listener: () => void) => {
    listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
  },
  removeEventListener: (type: string, listener: () => void) =>
    listeners.get(type)?.delete(listener),
  history,
});

describe('the browser ways back', () => {
  it('looks at input only until the first activation of the page', () => {
    let reads = 0;
    let active = false;
    Object.defineProperty(navigator, 'userActivation', {
      configurable: true,
      get: () => {
        reads += 1;
        return { isActive: active, hasBeenActive: active };
      },
    });
    NavigationService.install([{ path: '/splash', screen: () => null }], '/splash', () => {});
    const pushState = jest.spyOn(history, 'pushState');
    const stop = listenForSystemBack();
    const tap = () => listeners.get('pointerdown')?.forEach((listener) => listener());
    // An event without the person's activation (a script's own): the entries wait.
    tap();
    expect(pushState).not.toHaveBeenCalled();
    active = true;
    tap();
    expect(pushState).toHaveBeenCalledTimes(1);
    const readsThen = reads;
    for (let more = 0; more < 3; more++) tap();
    expect(reads).toBe(readsThen);
    stop();
  });
});
