import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AppTypography } from '@/tokens/typography';
import { AppText } from '../wrappers/AppText';

/** A bold field label above its field. */
export const FieldLabel = region(function FieldLabel({ text }: { text: string }) {
  return (
    <AppText style={[AppTypography.BodyLBold, { color: theme().primaryTextColor }]}>{text}</AppText>
  );
});
