import { WalkthroughPage } from './WalkthroughPage';

export function WalkthroughScreenTwo() {
  return (
    <WalkthroughPage
      art="assets/welcome_2.png"
      title="Unleash your creativity with AI toolbox"
      bodyLines={2}
    />
  );
}
