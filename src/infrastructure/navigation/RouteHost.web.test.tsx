import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '@/testing/renderApp';

import { ServiceLocator } from '../state';
import { registerTheme } from '@/testing/setUpTheme';
import { AppNavigator } from './AppNavigator';
import { NavigationService } from './NavigationService';
import type { RouteEntry } from './RouteEntry';
import { routeLook } from '@/testing/routeLook';

// The browser build's frame helpers: a route's content waits for the frame after its route's.
jest.mock('../frames/afterThisFrame', () => jest.requireActual('../frames/afterThisFrame.web'));
jest.mock('../frames/useAfterThisFrame', () =>
  jest.requireActual('../frames/useAfterThisFrame.web'),
);
jest.mock('./useRouteMotion', () => jest.requireActual('./useRouteMotion.web'));

function Home() {
  return <Text>home</Text>;
}

function Body() {
  return <Text>body</Text>;
}

const routes: RouteEntry[] = [
  { path: '/splash', screen: Home },
  { path: '/walkthrough', screen: Body },
];

beforeEach(() => {
  jest.useFakeTimers();
  ServiceLocator.reset();
  registerTheme();
  render(<AppNavigator routes={routes} initialRoute="/splash" title="Glimora" look={routeLook} />);
});
afterEach(() => jest.useRealTimers());

describe('route content in the browser', () => {
  it('shows the first route with its content at once', () => {
    expect(screen.getByText('home')).toBeTruthy();
  });

  it.each([
    ['a page', () => NavigationService.push(<Body />), '/Body'],
    ['a dialog', () => NavigationService.dialog(<Body />), 'dialog:Body'],
    ['a sheet', () => NavigationService.bottomSheet(<Body />), 'sheet:Body'],
  ])(
    'mounts %s in its own frame and its content in a task after that frame',
    async (_, open, name) => {
      await act(async () => {
        void open();
      });
      expect(screen.getByTestId(name)).toBeTruthy();
      expect(screen.queryByText('body')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(screen.getByText('body')).toBeTruthy();
    },
  );

  it('draws a hand-over whole in the frame that shows it, and lets it take input at once', async () => {
    await act(async () => {
      void NavigationService.offNamed('/walkthrough', 'handOver');
    });
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();
    expect(NavigationService.takesInput(NavigationService.current[0].key)).toBe(true);
  });

  it("draws a sheet's blur only once its opening move has ended", async () => {
    const blurs = () => screen.UNSAFE_queryAllByType(routeLook.Blur).length;
    await act(async () => {
      void NavigationService.bottomSheet(<Body />, { blur: 3 });
    });
    expect(screen.getByTestId('sheet:Body')).toBeTruthy();
    expect(blurs()).toBe(0);
    await settle();
    const sheet = NavigationService.current.at(-1)!;
    expect(NavigationService.takesInput(sheet.key)).toBe(true);
    expect(blurs()).toBe(1);
  });
});
