import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { Controller, ServiceLocator, useOwnedController } from '../state';
import { ThemeService } from '../../theme';
import { AppNavigator } from './AppNavigator';
import { NavigationService } from './NavigationService';
import type { RouteBinding, RouteEntry } from './RouteEntry';

class FormController extends Controller {
  wasClosed = false;
  protected override onClose(): void {
    this.wasClosed = true;
  }
}

class FormBinding implements RouteBinding {
  dependencies(): void {
    ServiceLocator.lazyPut(FormController, () => new FormController());
  }
}

function Form() {
  useOwnedController(FormController, () => new FormController());
  return <Text>form</Text>;
}

function Home() {
  return <Text>home</Text>;
}

function Result() {
  return <Text>result</Text>;
}
Result.displayName = 'Result';

function Question() {
  return (
    <View>
      <Text>question</Text>
      <Pressable onPress={() => NavigationService.back('yes')}>
        <Text>answer</Text>
      </Pressable>
    </View>
  );
}

const routes: RouteEntry[] = [
  { path: '/splash', screen: Home },
  { path: '/sign-in', screen: Form, binding: new FormBinding() },
  { path: '/sign-up', screen: Home },
  { path: '/welcome', screen: Home },
];

const names = () => NavigationService.current.map((record) => record.name);

function mount() {
  ServiceLocator.reset();
  ServiceLocator.put(ThemeService, () => new ThemeService(), { permanent: true });
  render(<AppNavigator routes={routes} initialRoute="/splash" title="Glimora" />);
}

async function run(step: () => unknown) {
  await act(async () => {
    void step();
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mount();
});

afterEach(() => jest.useRealTimers());

describe('NavigationService', () => {
  it('never pops the last route', async () => {
    await run(() => NavigationService.back());
    expect(names()).toEqual(['/splash']);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('pushes a named route once, running its binding, and removes its controller with it', async () => {
    await run(() => NavigationService.toNamed('/sign-in'));
    await run(() => NavigationService.toNamed('/sign-in'));
    expect(names()).toEqual(['/splash', '/sign-in']);
    const form = ServiceLocator.find(FormController);
    await run(() => NavigationService.back());
    expect(names()).toEqual(['/splash']);
    expect(form.wasClosed).toBe(true);
    expect(ServiceLocator.isRegistered(FormController)).toBe(false);
  });

  it('pop-and-push leaves the stack one shorter than a push; replace ignores the current path', async () => {
    await run(() => NavigationService.toNamed('/sign-in'));
    await run(() => NavigationService.offAndToNamed('/sign-up'));
    expect(names()).toEqual(['/splash', '/sign-up']);
    await run(() => NavigationService.offNamed('/sign-up'));
    expect(names()).toEqual(['/splash', '/sign-up']);
    await run(() => NavigationService.offNamed('/welcome'));
    expect(names()).toEqual(['/splash', '/welcome']);
  });

  it('pushes a screen by its type name and not twice on top of itself', async () => {
    await run(() => NavigationService.push(<Result />, 'slide'));
    await run(() => NavigationService.push(<Result />));
    expect(names()).toEqual(['/splash', '/Result']);
    expect(screen.getByText('result')).toBeTruthy();
  });

  it('pops several routes in a row, each one at a time', async () => {
    await run(() => NavigationService.toNamed('/sign-in'));
    await run(() => NavigationService.push(<Result />));
    await run(() => {
      NavigationService.back();
      NavigationService.back();
      NavigationService.back();
    });
    expect(names()).toEqual(['/splash']);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('hands a dialog result to its awaiter; a tap on the barrier closes it unless told not to', async () => {
    let answer: unknown = 'pending';
    await run(async () => {
      answer = await NavigationService.dialog(<Question />);
    });
    fireEvent.press(screen.getByText('answer'));
    await run(() => undefined);
    expect(answer).toBe('yes');

    let closed = false;
    await run(async () => {
      await NavigationService.dialog(<Question />, { barrierDismissible: false });
      closed = true;
    });
    fireEvent.press(screen.getByTestId('barrier'));
    await run(() => undefined);
    expect(closed).toBe(false);
    await run(() => NavigationService.systemBack());
    expect(closed).toBe(true);
  });

  it('opens a screen again under its old key once nothing draws it, never while it animates out', async () => {
    // The navigator keeps an entry for every key it was ever given.
    const keys = new Set<string>();
    for (let round = 0; round < 5; round++) {
      await run(() => NavigationService.toNamed('/welcome'));
      keys.add(NavigationService.current[1].key);
      await run(() => NavigationService.back());
      await run(() => undefined);
    }
    expect(keys.size).toBe(1);

    await run(() => NavigationService.toNamed('/welcome'));
    const leaving = NavigationService.current[1].key;
    act(() => {
      NavigationService.back();
      void NavigationService.toNamed('/welcome');
    });
    expect(NavigationService.current[1].key).not.toBe(leaving);
    await run(() => undefined);
    expect(names()).toEqual(['/splash', '/welcome']);
    expect(screen.getAllByText('home', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('lets a route handle the system back action itself', async () => {
    await run(() => NavigationService.toNamed('/welcome'));
    const top = NavigationService.current[1];
    const handler = jest.fn();
    NavigationService.interceptBack(top.key, handler);
    await run(() => NavigationService.systemBack());
    expect(handler).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/splash', '/welcome']);
  });

  it('shows a bottom sheet and closes it on a tap above it', async () => {
    let closed = false;
    await run(async () => {
      await NavigationService.bottomSheet(<Text>sheet</Text>, {
        barrierColor: '#09101d99',
        blur: 3,
      });
      closed = true;
    });
    expect(screen.getByText('sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('barrier'));
    await run(() => undefined);
    expect(closed).toBe(true);
    expect(names()).toEqual(['/splash']);
  });
});
