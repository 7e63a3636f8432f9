import { act } from '@testing-library/react-native';

/** Runs one step of a test inside act, then lets a second of (fake) timers pass. */
export async function runStep(step: () => unknown): Promise<void> {
  await act(async () => {
    void step();
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}
