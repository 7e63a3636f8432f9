import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { WheelColumn } from './WheelColumn';

/** The years the year wheel offers: any a person may mean, in the calendar in use today. */
export const FIRST_YEAR = 1;
export const LAST_YEAR = 9999;
/** Rows of a platform date wheel, logical px. */
export const WHEEL_ROW_HEIGHT = 36;
const MOST_ROWS = 7;
const WHEEL_FONT_SIZE = 20;
const SHEET_HEIGHT = 300;
const SHEET_RADIUS = 16;
/** The band behind the chosen row, as the platform wheel draws it. */
const BAND_LIGHT = 'rgba(118, 118, 128, 0.12)';
const BAND_DARK = 'rgba(118, 118, 128, 0.24)';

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
const YEARS = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));
const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1));

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Gregorian leap years: every fourth, but of the centuries only every fourth. */
function isLeap(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** Days in `month` (0-based) of `year`. */
export function daysIn(year: number, month: number): number {
  return month === 1 && isLeap(year) ? 29 : MONTH_DAYS[month];
}

type Parts = { year: number; month: number; day: number };

/** Local midnight of the day; `new Date(y, m, d)` would read years 0 to 99 as 1900 to 1999. */
function dateOf({ year, month, day }: Parts): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date;
}

function partsOf(date: Date): Parts {
  const year = Math.min(LAST_YEAR, Math.max(FIRST_YEAR, date.getFullYear()));
  const month = date.getMonth();
  return { year, month, day: Math.min(date.getDate(), daysIn(year, month)) };
}

/** The same date with one wheel moved; the day falls back to the month's last when needed. */
function moved(parts: Parts, change: Partial<Parts>): Parts {
  const next = { ...parts, ...change };
  return { ...next, day: Math.min(next.day, daysIn(next.year, next.month)) };
}

type Props = {
  onChange: (date: Date) => void;
  initial?: Date;
  /** What screen readers call the sheet: the field it fills. */
  label: string;
};

/** Month, day and year wheels on the sheet colour; every date they come to rest on is reported. */
export const DateWheelSheet = region(function DateWheelSheet({ onChange, initial, label }: Props) {
  const [parts, setParts] = useState(() => partsOf(initial ?? new Date()));
  const reported = useRef(parts);
  const move = (change: Partial<Parts>) => {
    const last = reported.current;
    const next = moved(last, change);
    if (next.year === last.year && next.month === last.month && next.day === last.day) return;
    reported.current = next;
    setParts(next);
    onChange(dateOf(next));
  };
  const insets = useSafeAreaInsets();
  const height = ScreenScale.h(SHEET_HEIGHT);
  const fitting = Math.floor(height / WHEEL_ROW_HEIGHT);
  const rows = Math.max(3, Math.min(MOST_ROWS, fitting % 2 === 1 ? fitting : fitting - 1));
  const wheel = {
    rowHeight: WHEEL_ROW_HEIGHT,
    visibleRows: rows,
    textColor: theme().primaryTextColor,
    fontSize: WHEEL_FONT_SIZE,
  };
  return (
    // The wheels take `height` above the bottom inset; the sheet's colour reaches under it.
    <View
      role="dialog"
      aria-modal
      aria-label={label}
      style={{
        height: height + insets.bottom,
        paddingBottom: insets.bottom,
        borderTopLeftRadius: ScreenScale.r(SHEET_RADIUS),
        borderTopRightRadius: ScreenScale.r(SHEET_RADIUS),
        backgroundColor: theme().bottomSheetColor,
        justifyContent: 'center',
        paddingHorizontal: ScreenScale.w(16),
        overflow: 'hidden',
      }}
    >
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: ScreenScale.w(16),
          right: ScreenScale.w(16),
          top: (height - WHEEL_ROW_HEIGHT) / 2,
          height: WHEEL_ROW_HEIGHT,
          borderRadius: 8,
          backgroundColor: theme().isDarkMode ? BAND_DARK : BAND_LIGHT,
        }}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 5 }}>
          <WheelColumn
            {...wheel}
            testID="wheel-month"
            label="Month"
            items={MONTHS}
            index={parts.month}
            onSettle={(month) => move({ month })}
          />
        </View>
        <View style={{ flex: 2 }}>
          <WheelColumn
            {...wheel}
            testID="wheel-day"
            label="Day"
            items={DAYS.slice(0, daysIn(parts.year, parts.month))}
            index={parts.day - 1}
            onSettle={(day) => move({ day: day + 1 })}
          />
        </View>
        <View style={{ flex: 3 }}>
          <WheelColumn
            {...wheel}
            testID="wheel-year"
            label="Year"
            items={YEARS}
            index={parts.year - FIRST_YEAR}
            onSettle={(year) => move({ year: FIRST_YEAR + year })}
          />
        </View>
      </View>
    </View>
  );
});

DateWheelSheet.displayName = 'DateWheelSheet';
