import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from './Controller';
import { Observable } from './Observable';
import { ControllerRegion, ReactiveRegion, region } from './ReactiveRegion';

class Tally extends Controller {
  hits = 0;
}

describe('regions', () => {
  it('re-render when an Observable they read changes or is refreshed, not when set to the same value', () => {
    const name = new Observable('a');
    let renders = 0;
    render(
      <ReactiveRegion>
        {() => {
          renders += 1;
          return <Text>{name.value}</Text>;
        }}
      </ReactiveRegion>,
    );
    act(() => {
      name.value = 'b';
    });
    expect(screen.getByText('b')).toBeTruthy();
    act(() => {
      name.value = 'b';
    });
    expect(renders).toBe(2);
    act(() => name.refresh());
    expect(renders).toBe(3);
  });

  it('a whole-controller region re-renders on update(), whatever it read', () => {
    const tally = new Tally();
    render(
      <ControllerRegion controller={tally}>
        {() => <Text>{`hits ${tally.hits}`}</Text>}
      </ControllerRegion>,
    );
    tally.hits = 2;
    expect(screen.getByText('hits 0')).toBeTruthy();
    act(() => tally.update());
    expect(screen.getByText('hits 2')).toBeTruthy();
  });
});

describe('what a region listens to', () => {
  it('is what its own render read: an inner region re-renders alone for what only it read', () => {
    const outer = new Observable(1);
    const inner = new Observable(1);
    const renders = { outer: 0, inner: 0 };
    render(
      <ReactiveRegion>
        {() => {
          renders.outer += 1;
          return (
            <>
              <Text>{`outer ${outer.value}`}</Text>
              <ReactiveRegion>
                {() => {
                  renders.inner += 1;
                  return <Text>{`inner ${inner.value}`}</Text>;
                }}
              </ReactiveRegion>
            </>
          );
        }}
      </ReactiveRegion>,
    );
    act(() => {
      inner.value = 2;
    });
    expect(screen.getByText('inner 2')).toBeTruthy();
    expect(renders).toEqual({ outer: 1, inner: 2 });
    act(() => {
      outer.value = 2;
    });
    expect(screen.getByText('outer 2')).toBeTruthy();
    expect(renders.outer).toBe(2);
  });

  it('follows what the latest render read, and catches a change made before it listened', () => {
    const which = new Observable<'a' | 'b'>('a');
    const a = new Observable('a1');
    const b = new Observable('b1');
    function Reader() {
      // Changes a value it read before the region listens: the change must not be lost.
      if (a.value === 'a1') a.value = 'a2';
      return null;
    }
    render(
      <ReactiveRegion>
        {() => (
          <>
            <Text>{which.value === 'a' ? a.value : b.value}</Text>
            <Reader />
          </>
        )}
      </ReactiveRegion>,
    );
    expect(screen.getByText('a2')).toBeTruthy();
    act(() => {
      which.value = 'b';
    });
    act(() => {
      b.value = 'b2';
    });
    expect(screen.getByText('b2')).toBeTruthy();
  });

  it('stops listening once unmounted', () => {
    const name = new Observable('a');
    let renders = 0;
    const { unmount } = render(
      <ReactiveRegion>
        {() => {
          renders += 1;
          return <Text>{name.value}</Text>;
        }}
      </ReactiveRegion>,
    );
    unmount();
    act(() => {
      name.value = 'b';
    });
    expect(renders).toBe(1);
  });

  it('a region component re-renders for its reads and its props, not for its parent alone', () => {
    const colour = new Observable('red');
    let renders = 0;
    const Label = region(function Label({ text }: { text: string }) {
      renders += 1;
      return <Text>{`${text} ${colour.value}`}</Text>;
    });
    const view = render(<Label text="x" />);
    view.rerender(<Label text="x" />);
    expect(renders).toBe(1);
    view.rerender(<Label text="y" />);
    act(() => {
      colour.value = 'blue';
    });
    expect(screen.getByText('y blue')).toBeTruthy();
    expect(renders).toBe(3);
  });
});
