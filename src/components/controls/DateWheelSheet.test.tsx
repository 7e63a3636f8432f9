import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DateWheelSheet, FIRST_YEAR, LAST_YEAR } from './DateWheelSheet';
import { setUpTheme } from './setUpTheme';

const ROW = 36;

const wheel = (name: 'month' | 'day' | 'year') => screen.getByTestId(`wheel-${name}`);

/** Scrolls a wheel so that `row` (from 0) is in the middle and lets it come to rest. */
function rest(name: 'month' | 'day' | 'year', row: number) {
  fireEvent.scroll(wheel(name), { nativeEvent: { contentOffset: { x: 0, y: row * ROW } } });
  act(() => jest.advanceTimersByTime(500));
}

beforeEach(() => {
  setUpTheme();
  jest.useFakeTimers({ now: new Date(2027, 2, 31, 15, 30) });
});
afterEach(() => jest.useRealTimers());

describe('DateWheelSheet', () => {
  it('starts at today, month first, with every year of its range', () => {
    render(<DateWheelSheet onChange={() => {}} />, { wrapper: GestureHandlerRootView });
    expect(wheel('month').props['aria-valuetext']).toBe('March');
    expect(wheel('day').props['aria-valuetext']).toBe('31');
    expect(wheel('year').props['aria-valuetext']).toBe('2027');
    expect(screen.getByText(String(FIRST_YEAR))).toBeTruthy();
    expect(screen.getByText(String(LAST_YEAR))).toBeTruthy();
  });

  it('reports each date the wheels come to rest on, keeping the day within the month', () => {
    const onChange = jest.fn();
    render(<DateWheelSheet onChange={onChange} />, { wrapper: GestureHandlerRootView });
    rest('month', 1);
    expect(onChange).toHaveBeenLastCalledWith(new Date(2027, 1, 28));
    expect(screen.queryByText('29')).toBeNull();
    rest('year', 2028 - FIRST_YEAR);
    expect(onChange).toHaveBeenLastCalledWith(new Date(2028, 1, 28));
    rest('day', 28);
    expect(onChange).toHaveBeenLastCalledWith(new Date(2028, 1, 29));
    rest('year', 2029 - FIRST_YEAR);
    expect(onChange).toHaveBeenLastCalledWith(new Date(2029, 1, 28));
    expect(onChange).toHaveBeenCalledTimes(4);
  });

  it('waits for the scroll to stop and says nothing when it stops where it began', () => {
    const onChange = jest.fn();
    render(<DateWheelSheet onChange={onChange} />, { wrapper: GestureHandlerRootView });
    fireEvent.scroll(wheel('month'), { nativeEvent: { contentOffset: { x: 0, y: 5 * ROW } } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.scroll(wheel('month'), { nativeEvent: { contentOffset: { x: 0, y: 2 * ROW + 10 } } });
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('steps a wheel with the screen reader’s adjust actions', () => {
    const onChange = jest.fn();
    render(<DateWheelSheet onChange={onChange} />, { wrapper: GestureHandlerRootView });
    fireEvent(wheel('year'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 2, 31));
  });
});
