import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { argb } from '@/tokens/colors';
import { compiled } from '@/tokens/compiled';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';

/** Ink of the Material ripple on Android. */
const RIPPLE = argb(0x1f000000);

type Props = {
  /** Left out for rows that only hold a control (the switch handles the taps). */
  onPress?: () => void;
  /** Start and end margins inside the row; none by default. */
  inset?: { start: number; end: number };
  leading?: ReactNode;
  title: ReactNode;
  trailing?: ReactNode;
  role?: PressableProps['role'];
  selected?: boolean;
  label?: string;
};

/** One list row of the account screens: leading icon, title filling the row, trailing widget. */
export function AccountRow({
  onPress,
  inset,
  leading,
  title,
  trailing,
  role = 'button',
  selected,
  label,
}: Props) {
  const style = compiled({
    minHeight: ScreenScale.h(56),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingStart: inset ? ScreenScale.w(inset.start) : 0,
    paddingEnd: inset ? ScreenScale.w(inset.end) : 0,
  });
  const content = (
    <>
      {leading ? <View style={compiled({ marginEnd: ScreenScale.w(16) })}>{leading}</View> : null}
      <View style={styles.title}>{title}</View>
      {trailing ? (
        <View style={compiled({ marginStart: ScreenScale.w(16) })}>{trailing}</View>
      ) : null}
    </>
  );
  if (!onPress) return <View style={style}>{content}</View>;
  const android = Platform.OS === 'android';
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-selected={selected}
      onPress={onPress}
      android_ripple={android ? { color: RIPPLE, foreground: true } : undefined}
      style={({ pressed }) => [style, !android && pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({ title: { flex: 1 }, pressed: { opacity: 0.7 } });
