import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ServiceLocator } from '@/infrastructure/state';
import { AuthWrapperController } from '@/presentation/auth_wrapper/controllers/AuthWrapperController';
import { HomeViewController } from '@/presentation/home_view/controllers/HomeViewController';
import { renderApp, stackNames } from '@/testing/renderApp';

import { LandingPageController } from './controllers/LandingPageController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function signedIn() {
  renderApp('/auth-wrapper');
  await act(async () => {
    ServiceLocator.find(AuthWrapperController).signIn();
  });
}

const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

describe('landing page', () => {
  it('opens on Home after a sign-in; back selects Home and never leaves', async () => {
    await signedIn();
    expect(selectedTab()).toBe('Home');
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(selectedTab()).toBe('Account');
    await act(async () => NavigationService.systemBack());
    expect(selectedTab()).toBe('Home');
    await act(async () => NavigationService.systemBack());
    expect(selectedTab()).toBe('Home');
    expect(stackNames()).toEqual(['/auth-wrapper']);
  });

  it('taps on the selected tab change nothing; switching discards the tab screen and its controller', async () => {
    await signedIn();
    const landing = ServiceLocator.find(LandingPageController);
    const setPage = jest.spyOn(landing, 'setPage');
    const home = ServiceLocator.find(HomeViewController);
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(setPage).toHaveBeenCalledTimes(1);
    expect(ServiceLocator.tryFind(HomeViewController)).toBeUndefined();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(ServiceLocator.find(HomeViewController)).not.toBe(home);
    // The new Home tab asks for photo access and lists the photos.
    await act(async () => {});
  });

  it('logout removes the landing page and its controllers; a new sign-in opens on Home again', async () => {
    await signedIn();
    fireEvent.press(screen.getByRole('tab', { name: 'AI Toolbox' }));
    await act(async () => {
      ServiceLocator.find(AuthWrapperController).signOut();
    });
    expect(ServiceLocator.isRegistered(LandingPageController)).toBe(false);
    await act(async () => {
      ServiceLocator.find(AuthWrapperController).signIn();
    });
    expect(selectedTab()).toBe('Home');
  });
});
