/*
 * Checks which calls follow() makes on the three mocked Expo modules for each platform and mode.
 * Table rows set the platform, call follow() and compare the recorded calls; a separate test makes
 * the background call reject.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { Platform } from 'react-native';

import { ExpoSystemBars } from './ExpoSystemBars';

jest.mock('expo-status-bar', () => ({ StatusBar: { setStyle: jest.fn() } }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
// Must return a promise: follow() chains .catch on the result, which would throw on undefined.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));

const dark = { dark: true, background: '#181a20ff' };
const light = { dark: false, background: '#ffffffff' };

// The iOS rows expect no navigation bar call, so calls recorded by the Android rows must be
// cleared first.
afterEach(() => jest.clearAllMocks());

describe('the phones’ system bars', () => {
  it.each([
    ['android', dark, 'light', 'dark'],
    ['android', light, 'dark', 'light'],
    ['ios', dark, 'light', undefined],
    ['ios', light, 'dark', undefined],
  ] as const)('on %s, for %o: status icons %s, navigation bar %s', (os, look, icons, bar) => {
    jest.replaceProperty(Platform, 'OS', os);
    new ExpoSystemBars().follow(look);
    expect(StatusBar.setStyle).toHaveBeenCalledWith(icons);
    if (bar) expect(NavigationBar.setStyle).toHaveBeenCalledWith(bar);
    else expect(NavigationBar.setStyle).not.toHaveBeenCalled();
    expect(setBackgroundColorAsync).toHaveBeenCalledWith(look.background);
  });

  it('keeps going when the system refuses the background colour', async () => {
    jest.mocked(setBackgroundColorAsync).mockRejectedValueOnce(new Error('no root view'));
    expect(() => new ExpoSystemBars().follow(dark)).not.toThrow();
    // Gives the rejection's catch handler a turn before the test ends.
    await Promise.resolve();
  });
});
