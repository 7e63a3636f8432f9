import type { ReactNode } from 'react';
import { View, type Role } from 'react-native';

type Props = { label: string; children: ReactNode };

/** Holds rows that can be chosen (role "option"), so assistive tools read them as one list. */
export function ListBox({ label, children }: Props) {
  // React Native's role names stop short of "listbox"; browsers and screen readers know it.
  return (
    <View role={'listbox' as Role} aria-label={label}>
      {children}
    </View>
  );
}
