import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterThisFrame } from './useAfterThisFrame.web';

// The browser's frame helper, as the web build resolves it.
jest.mock('./afterThisFrame', () => jest.requireActual('./afterThisFrame.web'));

/** Frame callbacks wait here until the test runs the next frame. */
let pending = new Map<number, FrameRequestCallback>();
let lastFrame = 0;

function runFrame(): void {
  const callbacks = [...pending.values()];
  pending = new Map();
  for (const callback of callbacks) callback(0);
}

function Probe() {
  return <Text testID="probe">{useAfterThisFrame() ? 'ready' : 'waiting'}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  pending = new Map();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    pending.set(++lastFrame, callback);
    return lastFrame;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    pending.delete(Number(id));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useAfterThisFrame in the browser', () => {
  it('turns true in a task after the next frame, never inside a frame callback', async () => {
    render(<Probe />);
    // The frame that mounts the caller, then the next one: nothing is mounted in their callbacks.
    await act(async () => runFrame());
    await act(async () => runFrame());
    expect(shown()).toBe('waiting');
    // The task queued in the second frame's callbacks runs after its paint.
    await act(async () => jest.runOnlyPendingTimers());
    expect(shown()).toBe('ready');
  });

  it('calls off its frame callbacks when the caller unmounts before they ran', async () => {
    const { unmount } = render(<Probe />);
    await act(async () => {});
    expect(pending.size).toBe(1);
    unmount();
    expect(pending.size).toBe(0);
  });

  it('calls off its task when the caller unmounts after the frames, before the task ran', async () => {
    const { unmount } = render(<Probe />);
    await act(async () => runFrame());
    await act(async () => runFrame());
    const timers = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBe(timers - 1);
  });
});
