import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker/dest/module/base';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

/** The years the year wheel offers. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;
/** Rows of a platform date wheel, logical px. */
const ROW_HEIGHT = 36;
const VISIBLE_ROWS = 7;
const SHEET_HEIGHT = 300;
const SHEET_RADIUS = 16;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const monthItems: PickerItem<number>[] = MONTHS.map((label, index) => ({ value: index, label }));
const yearItems: PickerItem<number>[] = Array.from(
  { length: LAST_YEAR - FIRST_YEAR + 1 },
  (_, i) => ({
    value: FIRST_YEAR + i,
    label: String(FIRST_YEAR + i),
  }),
);

/** Days in `month` (0-based) of `year`. */
function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

type Parts = { year: number; month: number; day: number };

function partsOf(date: Date): Parts {
  const year = Math.min(LAST_YEAR, Math.max(FIRST_YEAR, date.getFullYear()));
  return { year, month: date.getMonth(), day: date.getDate() };
}

/** The same date with one wheel moved; the day falls back to the month's last when needed. */
function moved(parts: Parts, change: Partial<Parts>): Parts {
  const next = { ...parts, ...change };
  return { ...next, day: Math.min(next.day, daysIn(next.year, next.month)) };
}

type Props = { onChange: (date: Date) => void; initial?: Date };

/** Month, day and year wheels on the sheet colour; every date they come to rest on is reported. */
export const DateWheelSheet = region(function DateWheelSheet({ onChange, initial }: Props) {
  const [parts, setParts] = useState(() => partsOf(initial ?? new Date()));
  const reported = useRef(parts);
  const dayItems = useMemo<PickerItem<number>[]>(
    () =>
      Array.from({ length: daysIn(parts.year, parts.month) }, (_, i) => ({
        value: i + 1,
        label: String(i + 1),
      })),
    [parts.year, parts.month],
  );
  const move = (change: Partial<Parts>) => {
    const last = reported.current;
    const next = moved(last, change);
    if (next.year === last.year && next.month === last.month && next.day === last.day) return;
    reported.current = next;
    setParts(next);
    onChange(new Date(next.year, next.month, next.day));
  };
  const textStyle = { color: theme().primaryTextColor, fontSize: 20 };
  const wheel = {
    itemHeight: ROW_HEIGHT,
    visibleItemCount: VISIBLE_ROWS,
    itemTextStyle: textStyle,
  };
  return (
    <View
      style={{
        height: ScreenScale.h(SHEET_HEIGHT),
        borderTopLeftRadius: ScreenScale.r(SHEET_RADIUS),
        borderTopRightRadius: ScreenScale.r(SHEET_RADIUS),
        backgroundColor: theme().bottomSheetColor,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: ScreenScale.w(16),
        overflow: 'hidden',
      }}
    >
      <View style={{ flex: 5 }} aria-label="Month">
        <WheelPicker
          {...wheel}
          testID="wheel-month"
          data={monthItems}
          value={parts.month}
          onValueChanged={({ item }) => move({ month: item.value })}
        />
      </View>
      <View style={{ flex: 2 }} aria-label="Day">
        <WheelPicker
          {...wheel}
          testID="wheel-day"
          data={dayItems}
          value={parts.day}
          onValueChanged={({ item }) => move({ day: item.value })}
        />
      </View>
      <View style={{ flex: 3 }} aria-label="Year">
        <WheelPicker
          {...wheel}
          testID="wheel-year"
          data={yearItems}
          value={parts.year}
          onValueChanged={({ item }) => move({ year: item.value })}
        />
      </View>
    </View>
  );
});

DateWheelSheet.displayName = 'DateWheelSheet';
