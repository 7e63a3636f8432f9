import { BackHandler } from 'react-native';

import { NavigationService } from './NavigationService';

/**
 * Sends Android's back button to the system back action; returns the undo. A browser has no such
 * button (React Native for Web's BackHandler never fires), so the phone-path browser tests cannot
 * press it: systemBack.test.ts presses it through React Native's own BackHandler.
 */
export function listenForSystemBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    NavigationService.systemBack();
    return true;
  });
  return () => subscription.remove();
}
