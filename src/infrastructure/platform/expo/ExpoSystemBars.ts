import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { Platform } from 'react-native';

import { SystemBars, type BarsLook } from '../SystemBars';

/**
 * The phones' bars. The app is drawn edge to edge, under both bars: the status bar's icons, and
 * on Android the navigation bar's buttons, take the colour that reads on the app's mode (light
 * over the dark app, dark over the light one), and the root view, seen behind the bars wherever
 * no screen is drawn yet, takes the app's background.
 */
export class ExpoSystemBars extends SystemBars {
  follow({ dark, background }: BarsLook): void {
    StatusBar.setStyle(dark ? 'light' : 'dark');
    // `dark` names the bar: a dark bar, with light buttons.
    if (Platform.OS === 'android') NavigationBar.setStyle(dark ? 'dark' : 'light');
    setBackgroundColorAsync(background).catch(() => undefined);
  }
}
