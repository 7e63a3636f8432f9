import { View } from 'react-native';

import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

/** A label at the left and its value at the right. */
export const SummaryRow = region(function SummaryRow({
  label,
  value,
}: {
  label: string;
  value: string;
}) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <AppText style={[AppTypography.BodyXlMedium, { color: theme().subtextColor }]}>
        {label}
      </AppText>
      <AppText style={[AppTypography.BodyXlSemiBold, { color: theme().primaryTextColor }]}>
        {value}
      </AppText>
    </View>
  );
});
