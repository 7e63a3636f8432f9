/*
 * Stands in for Android's back button: BackHandler's registration is replaced by one that keeps
 * the handler, so the test can press it and watch the system back action and the removal.
 */
import { BackHandler } from 'react-native';

import { NavigationService } from './NavigationService';
import { listenForSystemBack } from './systemBack';

describe("Android's back button", () => {
  it('goes to the system back action, and the undo stops it', () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      expect(event).toBe('hardwareBackPress');
      handlers.push(handler);
      return { remove };
    });
    const back = jest.spyOn(NavigationService, 'systemBack').mockImplementation(() => {});
    const undo = listenForSystemBack();
    // Handled: the system does not close the app as well.
    const press = { type: 'hardwareBackPress', timeStamp: 0 };
    // The single `true` also proves that exactly one handler was registered.
    expect(handlers.map((handler) => handler(press))).toEqual([true]);
    expect(back).toHaveBeenCalledTimes(1);
    undo();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
