import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpTheme } from '@/testing/setUpTheme';

import { DateWheelSheet, daysIn, FIRST_YEAR, LAST_YEAR } from './DateWheelSheet';

const ROW = 36;

/** What the app's root gives a sheet: gestures and the window's insets (none here). */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 430, height: 932 },
          insets: { top: 0, right: 0, bottom: 0, left: 0 },
        }}
      >
        {children}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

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
  it('starts at today, month first, and offers the years 1 to 9999', () => {
    render(<DateWheelSheet onChange={() => {}} label="Date" />, { wrapper });
    expect(wheel('month').props['aria-valuetext']).toBe('March');
    expect(wheel('day').props['aria-valuetext']).toBe('31');
    expect(wheel('year').props['aria-valuetext']).toBe('2027');
    expect([FIRST_YEAR, LAST_YEAR]).toEqual([1, 9999]);
    expect(wheel('year').props['aria-valuemax']).toBe(9998);
  });

  it('draws only the years near the visible ones, and follows the scroll', () => {
    render(<DateWheelSheet onChange={() => {}} label="Date" />, { wrapper });
    const years = () =>
      screen.getAllByText(/^\d{1,4}$/).filter((row) => Number(row.props.children) > 31);
    expect(years().length).toBeLessThan(40);
    expect(screen.getByText('2027')).toBeTruthy();
    expect(screen.queryByText('1900')).toBeNull();
    fireEvent.scroll(wheel('year'), { nativeEvent: { contentOffset: { x: 0, y: 9998 * ROW } } });
    expect(screen.getByText('9999')).toBeTruthy();
    expect(screen.queryByText('2027')).toBeNull();
  });

  it.each([
    [1900, 28],
    [2000, 29],
    [2100, 28],
    [2400, 29],
    [4, 29],
    [100, 28],
  ])('February %i has %i days, on the wheel and in the date it reports', (year, days) => {
    expect(daysIn(year, 1)).toBe(days);
    const onChange = jest.fn();
    render(<DateWheelSheet onChange={onChange} label="Date" />, { wrapper });
    rest('month', 1);
    rest('year', year - FIRST_YEAR);
    rest('day', 28);
    const chosen: Date = onChange.mock.calls.at(-1)[0];
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([year, 1, days]);
    expect(wheel('day').props['aria-valuemax']).toBe(days - 1);
  });

  it('keeps every month its length across the range', () => {
    const lengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
    for (const year of [1, 1582, 2023, 9999])
      expect(lengths.map((_, month) => daysIn(year, month))).toEqual(lengths);
  });

  it('reports each date the wheels come to rest on, keeping the day within the month', () => {
    const onChange = jest.fn();
    render(<DateWheelSheet onChange={onChange} label="Date" />, { wrapper });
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
    render(<DateWheelSheet onChange={onChange} label="Date" />, { wrapper });
    fireEvent.scroll(wheel('month'), { nativeEvent: { contentOffset: { x: 0, y: 5 * ROW } } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.scroll(wheel('month'), { nativeEvent: { contentOffset: { x: 0, y: 2 * ROW + 10 } } });
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('steps a wheel with the screen reader’s adjust actions', () => {
    const onChange = jest.fn();
    render(<DateWheelSheet onChange={onChange} label="Date" />, { wrapper });
    fireEvent(wheel('year'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 2, 31));
  });
});
