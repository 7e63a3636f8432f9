import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { act, render, screen } from '@testing-library/react-native';

import { setUpTheme } from './setUpTheme';

import { DateWheelSheet, FIRST_YEAR, LAST_YEAR } from './DateWheelSheet';

type Wheel = {
  data: { value: number }[];
  value: number;
  onValueChanged: (event: { item: { value: number } }) => void;
};

function wheels(): { month: Wheel; day: Wheel; year: Wheel } {
  const [month, day, year] = screen
    .UNSAFE_getAllByType(WheelPicker)
    .map((node) => node.props as Wheel);
  return { month, day, year };
}

function rest(wheel: keyof ReturnType<typeof wheels>, value: number) {
  act(() => wheels()[wheel].onValueChanged({ item: { value } }));
}

beforeEach(() => {
  setUpTheme();
  jest.useFakeTimers({ now: new Date(2027, 2, 31, 15, 30) });
});
afterEach(() => jest.useRealTimers());

describe('DateWheelSheet', () => {
  it('starts at today with month, day and year wheels over the whole year range', () => {
    render(<DateWheelSheet onChange={() => {}} />);
    const { month, day, year } = wheels();
    expect([month.value, day.value, year.value]).toEqual([2, 31, 2027]);
    expect(month.data).toHaveLength(12);
    expect(day.data).toHaveLength(31);
    expect(year.data[0].value).toBe(FIRST_YEAR);
    expect(year.data[year.data.length - 1].value).toBe(LAST_YEAR);
  });

  it('reports each date the wheels settle on, keeping the day within the month', () => {
    const onChange = jest.fn();
    render(<DateWheelSheet onChange={onChange} />);
    rest('month', 1);
    expect(onChange).toHaveBeenLastCalledWith(new Date(2027, 1, 28));
    expect(wheels().day.data).toHaveLength(28);
    rest('year', 2028);
    expect(onChange).toHaveBeenLastCalledWith(new Date(2028, 1, 28));
    expect(wheels().day.data).toHaveLength(29);
    rest('day', 29);
    expect(onChange).toHaveBeenLastCalledWith(new Date(2028, 1, 29));
    rest('year', 2029);
    expect(onChange).toHaveBeenLastCalledWith(new Date(2029, 1, 28));
    expect(onChange).toHaveBeenCalledTimes(4);
  });

  it('says nothing when a wheel settles where it already was', () => {
    const onChange = jest.fn();
    render(<DateWheelSheet onChange={onChange} />);
    rest('day', 31);
    expect(onChange).not.toHaveBeenCalled();
  });
});
