import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from './Controller';
import { Observable } from './Observable';
import { ControllerRegion, ReactiveRegion } from './ReactiveRegion';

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
