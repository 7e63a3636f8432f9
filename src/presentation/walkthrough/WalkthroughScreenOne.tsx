import { WalkthroughPage } from './WalkthroughPage';

export function WalkthroughScreenOne() {
  return (
    <WalkthroughPage
      art="assets/welcome_1.png"
      title="Enhance your photos instantly in one click"
      bodyLines={3}
    />
  );
}
