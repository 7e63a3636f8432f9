import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenScale } from '../scale/ScreenScale';
import { Controller } from './Controller';
import { region } from './ReactiveRegion';
import { ServiceLocator } from './ServiceLocator';
import { useOwnedController } from './useController';

class Form extends Controller {}

function Owner() {
  useOwnedController(Form, () => new Form());
  return <Text>owner</Text>;
}

beforeEach(() => ServiceLocator.reset());

describe('useOwnedController', () => {
  it.each([
    ['registers its own when none is registered', () => undefined, true],
    ['creates a lazily registered one', () => ServiceLocator.lazyPut(Form, () => new Form()), true],
    [
      'finds one created earlier',
      () => {
        ServiceLocator.lazyPut(Form, () => new Form());
        ServiceLocator.find(Form);
      },
      false,
    ],
  ])('%s, and removes it on unmount only when it owns it', (_, before, owns) => {
    before();
    const { unmount } = render(<Owner />);
    const controller = ServiceLocator.find(Form);
    unmount();
    expect(ServiceLocator.isRegistered(Form)).toBe(!owns);
    expect(controller.isClosed).toBe(owns);
  });
});

describe('window size', () => {
  it('re-lays out regions on a resize without remounting them or losing their state', () => {
    ScreenScale.setWindow({ width: 430, height: 932 });
    const Box = region(function Box() {
      const [taps, setTaps] = useState(0);
      return (
        <Pressable onPress={() => setTaps(taps + 1)}>
          <Text>{`${ScreenScale.w(100)} wide, ${taps} taps`}</Text>
        </Pressable>
      );
    });
    render(<Box />);
    fireEvent.press(screen.getByText('100 wide, 0 taps'));
    act(() => ScreenScale.setWindow({ width: 860, height: 932 }));
    expect(screen.getByText('200 wide, 1 taps')).toBeTruthy();
  });
});
