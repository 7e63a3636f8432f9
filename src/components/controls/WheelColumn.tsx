import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { AppText } from '../wrappers/AppText';
import { SheetScrollView } from './SheetScrollView';

/** Quiet time after the last scroll event before a wheel counts as at rest. */
const SETTLE_MS = 120;
/** Rows drawn beyond the visible ones on each side, so a fling never shows a gap. */
const OVERSCAN_SCREENS = 2;
/** How much fainter and smaller each row gets per row away from the middle. */
const FADE_PER_ROW = 0.28;
const SHRINK_PER_ROW = 0.07;

type Props = {
  items: readonly string[];
  /** The row in the middle. */
  index: number;
  /** Called with the row a scroll came to rest on, when it is not `index`. */
  onSettle: (index: number) => void;
  /** Accessibility label of the whole wheel ("Month"). */
  label: string;
  rowHeight: number;
  /** An odd number of rows shown at once. */
  visibleRows: number;
  textColor: string;
  fontSize: number;
  testID?: string;
};

const clamp = (value: number, last: number) => Math.max(0, Math.min(last, value));

/**
 * One wheel of a date picker: a column of rows that scrolls and snaps to whole rows, the middle
 * row being the chosen one. It reports a new row only once the scroll has come to rest. However
 * long the list (a year wheel holds thousands), only the rows near the visible ones are drawn.
 */
export function WheelColumn({
  items,
  index,
  onSettle,
  label,
  rowHeight,
  visibleRows,
  textColor,
  fontSize,
  testID,
}: Props) {
  const list = useRef<ScrollViewInstance>(null);
  const [offset] = useState(() => new Animated.Value(index * rowHeight));
  const position = useRef(index * rowHeight);
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const last = items.length - 1;
  // The row in the middle while scrolling: the drawn rows follow it.
  const [near, setNear] = useState(index);

  // Keep the wheel on `index` when the caller moves it (the day wheel when a month is shorter),
  // and put it there on first show: browsers ignore the initial offset.
  useEffect(() => {
    const target = clamp(index, last) * rowHeight;
    if (Math.abs(position.current - target) > 0.5 || Platform.OS === 'web') {
      list.current?.scrollTo({ y: target, animated: false });
      position.current = target;
      offset.setValue(target);
      setNear(clamp(index, last));
    }
  }, [index, last, rowHeight, offset]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const settle = () => {
    const row = clamp(Math.round(position.current / rowHeight), last);
    const target = row * rowHeight;
    if (Math.abs(position.current - target) > 0.5)
      list.current?.scrollTo({ y: target, animated: true });
    if (row !== index) onSettle(row);
  };
  const arm = () => {
    clearTimeout(timer.current);
    if (!dragging.current) timer.current = setTimeout(settle, SETTLE_MS);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    position.current = event.nativeEvent.contentOffset.y;
    offset.setValue(position.current);
    setNear(clamp(Math.round(position.current / rowHeight), last));
    arm();
  };
  const step = (event: AccessibilityActionEvent) => {
    const next = clamp(index + (event.nativeEvent.actionName === 'increment' ? 1 : -1), last);
    if (next !== index) onSettle(next);
  };
  // Browsers: the wheel takes the keyboard focus and its arrow keys step it.
  const keys: object =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            const delta = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
            if (delta === 0) return;
            event.preventDefault();
            const next = clamp(index + delta, last);
            if (next !== index) onSettle(next);
          },
        }
      : {};
  const padding = (rowHeight * (visibleRows - 1)) / 2;
  const far = (visibleRows - 1) / 2 + 1;
  const faded = Math.max(0, 1 - far * FADE_PER_ROW);
  const shrunk = 1 - far * SHRINK_PER_ROW;
  const reach = visibleRows * OVERSCAN_SCREENS;
  const first = Math.max(0, near - reach);
  const drawn = items.slice(first, Math.min(items.length, near + reach + 1));

  return (
    <SheetScrollView
      ref={list}
      testID={testID}
      focusable
      {...keys}
      accessible
      accessibilityRole="adjustable"
      aria-label={label}
      aria-valuetext={items[clamp(index, last)]}
      aria-valuenow={clamp(index, last)}
      aria-valuemin={0}
      aria-valuemax={last}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step}
      style={{ height: rowHeight * visibleRows, flexGrow: 0 }}
      contentContainerStyle={{ height: items.length * rowHeight + 2 * padding }}
      contentOffset={{ x: 0, y: clamp(index, last) * rowHeight }}
      showsVerticalScrollIndicator={false}
      snapToInterval={rowHeight}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        dragging.current = true;
        clearTimeout(timer.current);
      }}
      onScrollEndDrag={() => {
        dragging.current = false;
        arm();
      }}
    >
      {drawn.map((item, i) => {
        const row = first + i;
        const middle = row * rowHeight;
        const away = (rows: number) => [
          middle - rows * rowHeight,
          middle,
          middle + rows * rowHeight,
        ];
        return (
          <Animated.View
            key={row}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: padding + middle,
              height: rowHeight,
              alignItems: 'center',
              justifyContent: 'center',
              opacity: offset.interpolate({
                inputRange: away(far),
                outputRange: [faded, 1, faded],
                extrapolate: 'clamp',
              }),
              transform: [
                {
                  scale: offset.interpolate({
                    inputRange: away(far),
                    outputRange: [shrunk, 1, shrunk],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            }}
          >
            <AppText numberOfLines={1} style={{ color: textColor, fontSize }}>
              {item}
            </AppText>
          </Animated.View>
        );
      })}
    </SheetScrollView>
  );
}
