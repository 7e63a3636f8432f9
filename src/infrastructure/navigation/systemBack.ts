import { BackHandler } from 'react-native';

import { NavigationService } from './NavigationService';

/** Sends Android's back button to the system back action; returns the undo. */
export function listenForSystemBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    NavigationService.systemBack();
    return true;
  });
  return () => subscription.remove();
}
