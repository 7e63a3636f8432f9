import { ReactiveRegion, useOwnedController } from '@/infrastructure/state';
import { LandingPageScreen } from '@/presentation/landing_page/LandingPageScreen';
import { WelcomeScreen } from '@/presentation/welcome/WelcomeScreen';

import { AuthWrapperController } from './controllers/AuthWrapperController';

/** Shows the landing page while somebody is signed in and the welcome screen otherwise. */
export function AuthWrapperScreen() {
  const controller = useOwnedController(AuthWrapperController, () => new AuthWrapperController());
  return (
    <ReactiveRegion>
      {() => (controller.isAuthenticated ? <LandingPageScreen /> : <WelcomeScreen />)}
    </ReactiveRegion>
  );
}
