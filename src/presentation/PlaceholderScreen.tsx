import { View } from 'react-native';

import { AppText } from '@/components/wrappers/AppText';
import { AppTypography } from '@/components/typography';
import { region, ServiceLocator } from '@/infrastructure/state';
import { ThemeService } from '@/theme';

/** Stands in for a screen that is not built yet: its name on the screen background. */
export const PlaceholderScreen = region(function PlaceholderScreen({ name }: { name: string }) {
  const theme = ServiceLocator.find(ThemeService);
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.scaffoldColor,
      }}
    >
      <AppText style={[AppTypography.h4Bold, { color: theme.primaryTextColor }]}>{name}</AppText>
    </View>
  );
});
