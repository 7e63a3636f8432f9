import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { argb, Palette } from '@/tokens/colors';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ServiceLocator } from '@/infrastructure/state';
import { AuthWrapperController } from '@/presentation/auth_wrapper/controllers/AuthWrapperController';
import { tap } from '@/testing/queries';
import { renderApp, settle, stackNames, openNamed } from '@/testing/renderApp';
import { openAccountTab, signInAgain } from '@/testing/signIn';

import { PROFILE_EMAIL, PROFILE_NAME } from './AccountScreen';
import { AccountController } from './controllers/AccountController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const darkSwitch = () => screen.getByRole('switch', { name: 'Dark Mode' });
/** The menu item that the row of this title was drawn from. */
function drawnItem(title: string): unknown {
  let node: ReactTestInstance | null = screen.getByRole('button', { name: title });
  while (node && node.props.item === undefined) node = node.parent;
  return node?.props.item;
}
const signedIn = () => ServiceLocator.find(AuthWrapperController).isAuthenticated;

describe('account tab', () => {
  it('shows the placeholder profile, the groups in order and the logo bar', async () => {
    await openAccountTab();
    expect(screen.getByRole('heading', { name: 'Account' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    screen.getByText(PROFILE_NAME);
    screen.getByText(PROFILE_EMAIL);
    // The Pro banner has no label of its own: screen readers read its two lines.
    const banner = screen.getByRole('button', { name: /^Upgrade to PRO/ });
    expect(within(banner).getByText('Enjoy all features & benefits without any restrictions'));
    const rows = screen
      .getAllByRole('button')
      .map((button) =>
        button === banner ? 'Upgrade to PRO' : (button.props.accessibilityLabel as string),
      )
      .filter((label) => label !== undefined);
    expect(rows).toEqual([
      'Upgrade to PRO',
      'Personal Info',
      'Payment Methods',
      'Security',
      'Language',
      'Follow us on Social Media',
      'Privacy Policy',
      'About Glimora',
      'Logout',
    ]);
  });

  it.each([
    ['Personal Info', '/personal-info'],
    ['Payment Methods', '/payment-methods'],
    ['Security', '/security'],
    ['Language', '/language'],
    ['Follow us on Social Media', '/social-media'],
    ['Privacy Policy', '/privacy-policy'],
    ['About Glimora', '/about'],
    ['Upgrade to PRO', '/upgrade-to-pro'],
  ])('"%s" pushes %s and back returns to the tab', async (title, route) => {
    await openAccountTab();
    await tap(title);
    expect(stackNames()).toEqual(['/auth-wrapper', route]);
    await act(async () => NavigationService.back());
    await settle();
    expect(stackNames()).toEqual(['/auth-wrapper']);
    expect(screen.getByRole('tab', { name: 'Account', selected: true })).toBeTruthy();
  });

  it('the dark-mode switch flips the appearance, and the screen, the switch and the system bars follow', async () => {
    const { theme, fakes } = await openAccountTab();
    expect(darkSwitch().props.accessibilityState?.checked).toBe(false);
    expect(colourOf('Dark Mode')).toBe(argb(Palette.grey900));
    expect(colourOf(PROFILE_EMAIL)).toBe(argb(Palette.grey700));

    await act(async () => fireEvent.press(darkSwitch()));
    expect(theme.isDarkMode).toBe(true);
    expect(NavigationService.themeMode).toBe('dark');
    expect(darkSwitch().props.accessibilityState?.checked).toBe(true);
    expect(colourOf('Dark Mode')).toBe(argb(Palette.white));
    expect(colourOf('Personal Info')).toBe(argb(Palette.white));
    expect(colourOf(PROFILE_EMAIL)).toBe(argb(Palette.grey300));
    expect(
      StyleSheet.flatten(screen.getByTestId('/auth-wrapper').props.style).backgroundColor,
    ).toBe(argb(Palette.darkBackground));
    expect(fakes.bars.looks).toEqual([{ dark: true, background: argb(Palette.darkBackground) }]);

    await act(async () => fireEvent.press(darkSwitch()));
    expect(theme.isDarkMode).toBe(false);
    expect(darkSwitch().props.accessibilityState?.checked).toBe(false);
    expect(colourOf('Dark Mode')).toBe(argb(Palette.grey900));
    expect(fakes.bars.looks.at(-1)).toEqual({ dark: false, background: argb(Palette.white) });
    expect(fakes.bars.looks).toHaveLength(2);
  });

  it('the dark mode reaches the screens behind the rows', async () => {
    await openAccountTab();
    await act(async () => fireEvent.press(darkSwitch()));
    await tap('About Glimora');
    expect(colourOf('Glimora v4.6.77')).toBe(argb(Palette.white));
  });
});

describe('logout sheet', () => {
  async function openSheet() {
    await openAccountTab();
    await tap('Logout');
    expect(stackNames()).toEqual(['/auth-wrapper', 'sheet:LogoutBottomSheet']);
    return within(screen.getByTestId('sheet:LogoutBottomSheet'));
  }

  it('has a tinted, blurred backdrop', async () => {
    await openSheet();
    const sheet = NavigationService.current[1];
    expect(sheet.barrierColor).toBe(argb(0x9909101d));
    expect(sheet.blur).toBe(3);
  });

  it.each([
    [
      'Cancel',
      (sheet: ReturnType<typeof within>) =>
        fireEvent.press(sheet.getByRole('button', { name: 'Cancel' })),
    ],
    [
      'a tap above',
      (sheet: ReturnType<typeof within>) =>
        fireEvent.press(sheet.getByTestId('barrier', { includeHiddenElements: true })),
    ],
    ['back', () => act(async () => NavigationService.systemBack())],
  ])('%s closes it and keeps the user signed in', async (_, close) => {
    const sheet = await openSheet();
    await close(sheet);
    await settle();
    expect(stackNames()).toEqual(['/auth-wrapper']);
    expect(signedIn()).toBe(true);
    expect(screen.getByRole('tab', { name: 'Account', selected: true })).toBeTruthy();
  });

  it('"Yes, Logout" closes it and shows the welcome screen', async () => {
    const sheet = await openSheet();
    fireEvent.press(sheet.getByRole('button', { name: 'Yes, Logout' }));
    await settle();
    expect(signedIn()).toBe(false);
    expect(stackNames()).toEqual(['/auth-wrapper']);
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('account controller lifetime', () => {
  it('is one instance for the tab and every row screen, kept across logout and a new sign-in', async () => {
    await openAccountTab();
    const controller = ServiceLocator.find(AccountController);
    // The tab draws its rows from the controller it holds: the located one.
    for (const item of [...controller.generalMenuItems, ...controller.aboutMenuItems])
      expect(drawnItem(item.title)).toBe(item);

    await tap('Security');
    fireEvent.press(screen.getByRole('switch', { name: 'Biometric ID' }));
    await tap('Back');
    await tap('Language');
    fireEvent.press(screen.getByRole('option', { name: 'German' }));
    await tap('Back');

    await tap('Logout');
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Logout' }));
    await settle();
    await signInAgain();
    expect(ServiceLocator.find(AccountController)).toBe(controller);

    await tap('Security');
    expect(
      screen.getByRole('switch', { name: 'Biometric ID' }).props.accessibilityState?.checked,
    ).toBe(true);
    expect(
      screen.getByRole('switch', { name: 'Remember me' }).props.accessibilityState?.checked,
    ).toBe(false);
    await tap('Back');
    await tap('Language');
    expect(screen.getByRole('option', { name: 'German', selected: true })).toBeTruthy();
  });

  it('outlives the "/account" route when the screen is opened by name', async () => {
    renderApp('/welcome');
    await openNamed('/account');
    const controller = ServiceLocator.find(AccountController);
    await act(async () => NavigationService.back());
    await settle();
    expect(stackNames()).toEqual(['/welcome']);
    expect(ServiceLocator.tryFind(AccountController)).toBe(controller);
  });
});
