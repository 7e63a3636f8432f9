import { WalkthroughPage, type PictureTurn } from './WalkthroughPage';

export function WalkthroughScreenOne(turn: PictureTurn) {
  return (
    <WalkthroughPage
      {...turn}
      art="assets/welcome_1.png"
      title="Enhance your photos instantly in one click"
      bodyLines={3}
    />
  );
}
