import { WalkthroughPage } from './WalkthroughPage';

export function WalkthroughScreenThree() {
  return (
    <WalkthroughPage
      art="assets/welcome_3.png"
      title="Enjoy all the benefits with pro subscriptions"
      bodyLines={2}
    />
  );
}
