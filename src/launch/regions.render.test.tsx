import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { AppNavigator } from '@/infrastructure/navigation/AppNavigator';
import { Nav } from '@/launch/Nav';
import { ServiceLocator } from '@/infrastructure/state';
import { HomeViewController } from '@/presentation/home_view/controllers/HomeViewController';
import { samplePhotos } from '@/testing/fakes';
import { tap } from '@/testing/queries';
import { settle, setUpApp } from '@/testing/renderApp';
import { openAccountTab, signInAgain, openHome } from '@/testing/signIn';
import { routeLook } from '@/launch/routeLook';

/** Every render of a region instance since the last reset: its component name and instance id. */
const mockRenders: { name: string; id: number }[] = [];
/** Region instances on screen now, by id. */
const mockMounted = new Map<number, string>();

// Counts each region's renders: a region runs its function once per render, so a counter inside
// it sees exactly the renders React made of it (a parent's re-render of a memoised region with
// equal props does not count, as it does not happen).
jest.mock('@/infrastructure/state/ReactiveRegion', () => {
  const actual = jest.requireActual('@/infrastructure/state/ReactiveRegion');
  const React = jest.requireActual('react');
  let next = 0;
  const useCount = (name: string) => {
    const [id] = React.useState(() => next++);
    React.useEffect(() => {
      mockMounted.set(id, name);
      return () => void mockMounted.delete(id);
    }, [id, name]);
    mockRenders.push({ name, id });
  };
  return {
    ...actual,
    region: (component: (props: object) => ReactNode) => {
      const Counted = (props: object) => {
        useCount(component.name);
        return component(props);
      };
      Object.defineProperty(Counted, 'name', { value: component.name });
      return actual.region(Counted);
    },
    ControllerRegion: ({
      controller,
      children,
    }: {
      controller: unknown;
      children: () => ReactNode;
    }) =>
      React.createElement(actual.ControllerRegion, { controller }, () =>
        React.createElement(CountedChildren, { render: children, name: 'ControllerRegion' }),
      ),
  };
  function CountedChildren({ render, name }: { render: () => ReactNode; name: string }) {
    useCount(name);
    return render();
  }
});

function countsByName(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { name } of mockRenders) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
}

function resetCounts(): void {
  mockRenders.length = 0;
}

let commits = 0;
const onRender = () => {
  commits += 1;
};

beforeEach(() => {
  jest.useFakeTimers();
  commits = 0;
});
afterEach(() => jest.useRealTimers());

describe('re-render precision', () => {
  it('a security switch re-renders the security list only', async () => {
    await openAccountTab();
    await tap('Security');
    resetCounts();
    fireEvent.press(screen.getByRole('switch', { name: 'Face ID' }));
    await settle(50);
    const rendered = countsByName();
    expect(rendered.SecurityScreen).toBe(1);
    expect(rendered.SecurityOptionTile).toBeLessThanOrEqual(5);
    const outside = Object.keys(rendered).filter(
      (name) => !['SecurityScreen', 'SecurityOptionTile', 'AccountRow', 'AppSwitch'].includes(name),
    );
    expect(outside).toEqual([]);
  });

  it('a thumbnail tap re-renders the thumbnails and not the comparison', async () => {
    await openHome((fakes) => fakes.library.withAlbum('Recent', samplePhotos(2)));
    fireEvent.press(screen.getByRole('button', { name: 'Photo 1' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Enhance' }));
    await settle();
    resetCounts();
    fireEvent.press(screen.getByRole('tab', { name: 'V2' }));
    await settle(50);
    expect(ServiceLocator.find(HomeViewController).selectedOptionIndex).toBe(2);
    const rendered = countsByName();
    // The screen's own region and its five thumbnails.
    expect(rendered.ControllerRegion).toBe(6);
    expect(rendered.ComparisonImage).toBeUndefined();
    expect(rendered.BeforeAfterSlider).toBeUndefined();
  });

  it('changeTheme re-renders only the regions that draw a theme colour, each of them once', async () => {
    const { theme } = setUpApp();
    render(
      <Profiler id="app" onRender={onRender}>
        <AppNavigator
          routes={Nav.routes}
          initialRoute="/auth-wrapper"
          title="Glimora"
          look={routeLook}
        />
      </Profiler>,
    );
    await signInAgain();
    await settle();
    const visible = new Map(mockMounted);
    commits = 0;
    resetCounts();
    act(() => theme.changeTheme());
    const perInstance = new Map<number, number>();
    for (const { id } of mockRenders) perInstance.set(id, (perInstance.get(id) ?? 0) + 1);
    const twice = [...perInstance].filter(([, count]) => count > 1).map(([id]) => visible.get(id));
    const missed = [...visible].filter(([id]) => !perInstance.has(id)).map(([, name]) => name);
    expect(twice).toEqual([]);
    // Only what draws a colour of the theme redraws: the themed texts, icons and fills, the page
    // behind the route, the dark-mode row (its switch shows the flag) and the navigator.
    const redrawn = [...new Set([...perInstance.keys()].map((id) => visible.get(id)))].sort();
    expect(redrawn).toEqual([
      'AppNavigator',
      'DarkModeTile',
      'Page',
      'ThemedIcon',
      'ThemedText',
      'ThemedView',
    ]);
    // Every instance of those on screen redraws: nothing keeps an old colour.
    const themed = new Set(redrawn);
    expect(missed.filter((name) => name && themed.has(name))).toEqual([]);
    expect(perInstance.size).toBeGreaterThanOrEqual(10);
    // The regions redraw in the first commit; the navigator's own theme may add a second.
    expect(commits).toBeGreaterThanOrEqual(1);
    expect(commits).toBeLessThanOrEqual(2);
  });
});
