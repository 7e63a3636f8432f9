/*
 * Supplies the third page's content; its title also keys its reported text bottom, so must be
 * unique.
 */
import { WalkthroughPage, type PictureTurn } from './WalkthroughPage';

export function WalkthroughScreenThree(turn: PictureTurn) {
  return (
    <WalkthroughPage
      {...turn}
      art="assets/welcome_3.png"
      title="Enjoy all the benefits with pro subscriptions"
      bodyLines={2}
    />
  );
}
