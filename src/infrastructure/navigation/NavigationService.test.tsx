import { useNavigationState, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Controller, ServiceLocator, useOwnedController } from '../state';
import { registerTheme } from '@/testing/setUpTheme';
import { AppNavigator } from './AppNavigator';
import { NavigationService } from './NavigationService';
import type { RouteBinding, RouteEntry } from './RouteEntry';
import { routeLook } from '@/testing/routeLook';
import { runStep } from '@/testing/runStep';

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
  registerTheme();
  render(<AppNavigator routes={routes} initialRoute="/splash" title="Glimora" look={routeLook} />);
}

/** Runs `step`, then lets the routes it opened or closed finish their transitions. */
beforeEach(() => {
  jest.useFakeTimers();
  mount();
});

afterEach(() => jest.useRealTimers());

describe('NavigationService', () => {
  it('never pops the last route', async () => {
    await runStep(() => NavigationService.back());
    expect(names()).toEqual(['/splash']);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('pushes a named route once, running its binding, and removes its controller with it', async () => {
    await runStep(() => NavigationService.toNamed('/sign-in'));
    await runStep(() => NavigationService.toNamed('/sign-in'));
    expect(names()).toEqual(['/splash', '/sign-in']);
    const form = ServiceLocator.find(FormController);
    await runStep(() => NavigationService.back());
    expect(names()).toEqual(['/splash']);
    expect(form.wasClosed).toBe(true);
    expect(ServiceLocator.isRegistered(FormController)).toBe(false);
  });

  it('pop-and-push leaves the stack one shorter than a push; replace ignores the current path', async () => {
    await runStep(() => NavigationService.toNamed('/sign-in'));
    await runStep(() => NavigationService.offAndToNamed('/sign-up'));
    expect(names()).toEqual(['/splash', '/sign-up']);
    await runStep(() => NavigationService.offNamed('/sign-up'));
    expect(names()).toEqual(['/splash', '/sign-up']);
    await runStep(() => NavigationService.offNamed('/welcome'));
    expect(names()).toEqual(['/splash', '/welcome']);
  });

  it('pushes a screen by its type name and not twice on top of itself', async () => {
    await runStep(() => NavigationService.push(<Result />, 'slide'));
    await runStep(() => NavigationService.push(<Result />));
    expect(names()).toEqual(['/splash', '/Result']);
    expect(screen.getByText('result')).toBeTruthy();
  });

  it('pops several routes in a row, each one at a time', async () => {
    await runStep(() => NavigationService.toNamed('/sign-in'));
    await runStep(() => NavigationService.push(<Result />));
    await runStep(() => {
      NavigationService.back();
      NavigationService.back();
      NavigationService.back();
    });
    expect(names()).toEqual(['/splash']);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('hands a dialog result to its awaiter; a tap on the barrier closes it unless told not to', async () => {
    let answer: unknown = 'pending';
    await runStep(async () => {
      answer = await NavigationService.dialog(<Question />);
    });
    fireEvent.press(screen.getByText('answer'));
    await runStep(() => undefined);
    expect(answer).toBe('yes');

    let closed = false;
    await runStep(async () => {
      await NavigationService.dialog(<Question />, { barrierDismissible: false });
      closed = true;
    });
    fireEvent.press(screen.getByTestId('barrier', { includeHiddenElements: true }));
    await runStep(() => undefined);
    expect(closed).toBe(false);
    await runStep(() => NavigationService.systemBack());
    expect(closed).toBe(true);
  });

  it('opens a screen again under its old key once nothing draws it, never while it animates out', async () => {
    // The navigator keeps an entry for every key it was ever given.
    const keys = new Set<string>();
    for (let round = 0; round < 5; round++) {
      await runStep(() => NavigationService.toNamed('/welcome'));
      keys.add(NavigationService.current[1].key);
      await runStep(() => NavigationService.back());
      await runStep(() => undefined);
    }
    expect(keys.size).toBe(1);

    await runStep(() => NavigationService.toNamed('/welcome'));
    const leaving = NavigationService.current[1].key;
    act(() => {
      NavigationService.back();
      void NavigationService.toNamed('/welcome');
    });
    expect(NavigationService.current[1].key).not.toBe(leaving);
    await runStep(() => undefined);
    expect(names()).toEqual(['/splash', '/welcome']);
    expect(screen.getAllByText('home', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('keeps a popped route for a host that still draws it, and only as long as it does', async () => {
    await runStep(() => NavigationService.toNamed('/welcome'));
    const record = NavigationService.current[1];
    const release = NavigationService.holdKey(record.key);
    await runStep(() => NavigationService.back());
    expect(NavigationService.find(record.key)).toBeUndefined();
    expect(NavigationService.drawn(record.key)).toBe(record);
    act(release);
    expect(NavigationService.drawn(record.key)).toBeUndefined();
  });

  it('keeps the routes beneath as they are when one is pushed or popped, so their cards are not built again', async () => {
    // A screen that renders again whenever the navigator's route for it is a new object.
    const rendered = jest.fn();
    function Watcher() {
      const route = useRoute();
      useNavigationState((state) => state.routes.find((held) => held.key === route.key));
      useEffect(() => rendered());
      return <Text>watcher</Text>;
    }
    await runStep(() => NavigationService.push(<Watcher />));
    const drawn = rendered.mock.calls.length;
    await runStep(() => NavigationService.push(<Result />));
    await runStep(() => NavigationService.toNamed('/sign-up'));
    await runStep(() => NavigationService.back());
    expect(names()).toEqual(['/splash', '/Watcher', '/Result']);
    expect(rendered).toHaveBeenCalledTimes(drawn);
  });

  it('lets a route handle the system back action itself', async () => {
    await runStep(() => NavigationService.toNamed('/welcome'));
    const top = NavigationService.current[1];
    const handler = jest.fn();
    NavigationService.interceptBack(top.key, handler);
    await runStep(() => NavigationService.systemBack());
    expect(handler).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/splash', '/welcome']);
  });

  it('shows a bottom sheet and closes it on a tap above it', async () => {
    let closed = false;
    await runStep(async () => {
      await NavigationService.bottomSheet(<Text>sheet</Text>, {
        barrierColor: '#09101d99',
        blur: 3,
      });
      closed = true;
    });
    expect(screen.getByText('sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('barrier', { includeHiddenElements: true }));
    await runStep(() => undefined);
    expect(closed).toBe(true);
    expect(names()).toEqual(['/splash']);
  });
});

describe('input gate', () => {
  let taps: string[] = [];
  beforeEach(() => {
    taps = [];
  });

  /** A button that notes its tap and then does what the screen's button does. */
  function Button({ label, then }: { label: string; then?: () => unknown }) {
    return (
      <Pressable
        onPress={() => {
          taps.push(label);
          void then?.();
        }}
      >
        <Text>{label}</Text>
      </Pressable>
    );
  }
  function Plans() {
    return <Button label="Continue" then={() => NavigationService.push(<Review />, 'slide')} />;
  }
  Plans.displayName = 'Plans';
  function Review() {
    return <Button label="Continue" then={() => NavigationService.dialog(<Button label="Ok" />)} />;
  }
  Review.displayName = 'Review';

  /** Taps every copy of `label` on screen, covered or not, as quick taps at one spot would. */
  const tapAll = (label: string) => {
    for (const element of screen.queryAllByText(label, { includeHiddenElements: true }))
      fireEvent.press(element);
  };
  const frames = (count: number) =>
    act(async () => {
      jest.advanceTimersByTime(16 * count);
    });

  it('lets quick taps act only on the screen that is fully shown', async () => {
    await runStep(() => NavigationService.push(<Plans />));
    // Three taps before any transition could end: only the plan screen's button acts.
    tapAll('Continue');
    tapAll('Continue');
    tapAll('Continue');
    expect(taps).toEqual(['Continue']);
    expect(names()).toEqual(['/splash', '/Plans', '/Review']);
    await frames(30);
    tapAll('Continue');
    expect(names()).toEqual(['/splash', '/Plans', '/Review', 'dialog:Button']);
  });

  it('gives no input to a route while it is covered, while it appears or while one above leaves', async () => {
    await runStep(() => NavigationService.push(<Review />));
    await act(async () => {
      void NavigationService.dialog(<Button label="Ok" />);
    });
    // The dialog is fading in: neither it nor the screen beneath takes a tap.
    tapAll('Continue');
    tapAll('Ok');
    expect(taps).toEqual([]);
    await frames(30);
    tapAll('Continue');
    tapAll('Ok');
    expect(taps).toEqual(['Ok']);
    await act(async () => NavigationService.back());
    // The dialog is fading out over the screen: still nothing for the screen.
    tapAll('Continue');
    expect(taps).toEqual(['Ok']);
    await frames(30);
    tapAll('Continue');
    expect(taps).toEqual(['Ok', 'Continue']);
  });

  it('holds a sheet the same way', async () => {
    await runStep(() => NavigationService.push(<Review />));
    await act(async () => {
      void NavigationService.bottomSheet(<Button label="Yes" />);
    });
    tapAll('Yes');
    tapAll('Continue');
    expect(taps).toEqual([]);
    await frames(30);
    tapAll('Yes');
    tapAll('Continue');
    expect(taps).toEqual(['Yes']);
  });
});
