import { useCallback } from 'react';
import { View } from 'react-native';

import { useBackInterceptor } from '@/infrastructure/navigation/RouteContext';
import { ReactiveRegion, useOwnedController } from '@/infrastructure/state';

import { CustomBottomBar } from './CustomBottomBar';
import { LandingPageController } from './controllers/LandingPageController';

/** The three tabs under the bottom bar; the back action selects Home and never leaves. */
export function LandingPageScreen() {
  const controller = useOwnedController(LandingPageController, () => new LandingPageController());
  useBackInterceptor(useCallback(() => controller.setPage(0), [controller]));
  return (
    <View style={{ flex: 1 }}>
      <ReactiveRegion>
        {() => {
          const Page = controller.pages[controller.currentIndex];
          // A new key per tab: the previous tab's screen leaves the tree with its controller.
          return (
            <View style={{ flex: 1 }} key={controller.currentIndex}>
              <Page />
            </View>
          );
        }}
      </ReactiveRegion>
      <CustomBottomBar />
    </View>
  );
}
