/*
 * Supplies the second page's content and forwards `wanted`, which holds its picture back until
 * page one's is shown.
 */
import { WalkthroughPage, type PictureTurn } from './WalkthroughPage';

export function WalkthroughScreenTwo(turn: PictureTurn) {
  return (
    <WalkthroughPage
      {...turn}
      art="assets/welcome_2.png"
      title="Unleash your creativity with AI toolbox"
      bodyLines={2}
    />
  );
}
