import { FIRST_PAGE_ART } from './firstPageArt';
import { WalkthroughPage, type PictureTurn } from './WalkthroughPage';

export function WalkthroughScreenOne(turn: PictureTurn) {
  return (
    <WalkthroughPage
      {...turn}
      art={FIRST_PAGE_ART}
      title="Enhance your photos instantly in one click"
      bodyLines={3}
    />
  );
}
