/*
 * Shows a resend countdown that restarts by itself for as long as it is mounted. It only displays
 * the time and reports nothing to its parent.
 */
import { useEffect, useState } from 'react';

import { argb, Palette } from '@/tokens/colors';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** Seconds until a code may be sent again: 60 … 1, 0 for a second, then 60 again. */
export const Countdown = region(function Countdown() {
  const [remaining, setRemaining] = useState(COUNTDOWN_SECONDS);
  useEffect(() => {
    const ticker = setInterval(() => {
      // The updater form receives the latest value; the effect runs once, so reading remaining
      // here would see 60 on every tick.
      setRemaining((seconds) => (seconds === 0 ? COUNTDOWN_SECONDS : seconds - 1));
    }, TICK_MS);
    // Stops the ticking on unmount.
    return () => clearInterval(ticker);
  }, []);
  const text = [AppTypography.BodyXlMedium, { color: theme().primaryTextColor }];
  return (
    <AppText style={[text, { textAlign: 'center' }]} testID="countdown">
      You can resend code in{' '}
      <AppText
        style={[AppTypography.BodyXlMedium, { color: argb(Palette.brandRed) }]}
      >{`${remaining} `}</AppText>
      s
    </AppText>
  );
});
