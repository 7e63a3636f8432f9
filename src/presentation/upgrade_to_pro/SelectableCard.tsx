import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { RadioButton } from '@/components/controls/RadioButton';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

type Props = {
  selected: boolean;
  onSelect: () => void;
  children: ReactNode;
};

/**
 * A choice among several: a card with a red border and a filled radio while selected, a hairline
 * otherwise. A tap on the card or on its radio selects it; the card is the one control, which
 * screen readers and the keyboard reach once, named by all it shows.
 */
export const SelectableCard = region(function SelectableCard({
  selected,
  onSelect,
  children,
}: Props) {
  return (
    <Pressable
      role="option"
      aria-selected={selected}
      onPress={onSelect}
      style={{
        marginHorizontal: ScreenScale.w(24),
        paddingHorizontal: ScreenScale.w(16),
        paddingVertical: ScreenScale.h(20),
        backgroundColor: theme().dialogColor,
        borderRadius: ScreenScale.r(12),
        borderWidth: selected ? ScreenScale.w(3) : 1,
        borderColor: selected ? argb(Palette.brandRed) : theme().primaryDividerColor,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {children}
      <RadioButton selected={selected} />
    </Pressable>
  );
});
