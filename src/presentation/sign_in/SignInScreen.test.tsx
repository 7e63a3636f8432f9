/*
 * Drives the sign-in and sign-up screens through the rendered app, starting from the welcome
 * screen each time. The tests watch three things together: the names on the navigation stack, the
 * authentication flag of AuthWrapperController, and whether a form's controller is still
 * registered. That shows both where a tap leads and that a page left behind gives up its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ServiceLocator } from '@/infrastructure/state';
import { AuthWrapperController } from '@/presentation/auth_wrapper/controllers/AuthWrapperController';
import { SignUpController } from '@/presentation/sign_up/controllers/SignUpController';
import { tap } from '@/testing/queries';
import { renderApp, settle, stackNames } from '@/testing/renderApp';

import { SignInController } from './controllers/SignInController';

// The success dialog is tested over ten seconds, which fake timers make instant.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openWelcome() {
  renderApp('/auth-wrapper');
  await settle();
}

describe('sign in', () => {
  it('signs in with empty fields, but shows the landing page only once the dialog is closed', async () => {
    await openWelcome();
    await tap('Sign in with password');
    expect(stackNames()).toEqual(['/auth-wrapper', '/sign-in']);
    await tap('Sign in');
    expect(screen.getByText('Sign in Successful!')).toBeTruthy();
    // Long enough for a timer to have closed the dialog, if it had one; the checks below find it
    // still open.
    await settle(10_000);
    // The three entries are the wrapper, the sign-in page and the dialog on top of it.
    expect(stackNames()).toHaveLength(3);
    expect(screen.getByText('Sign in Successful!')).toBeTruthy();
    // Authentication must not change while the dialog is up, since signing in waits for it to
    // close.
    expect(ServiceLocator.find(AuthWrapperController).isAuthenticated).toBe(false);
    // The barrier may be hidden from accessibility queries, so hidden elements are included in the
    // lookup.
    fireEvent.press(screen.getByTestId('barrier', { includeHiddenElements: true }));
    await settle();
    // One press removes two entries: the dialog closes itself, and the waiting sign-in handler
    // then pops the page.
    expect(stackNames()).toEqual(['/auth-wrapper']);
    expect(ServiceLocator.find(AuthWrapperController).isAuthenticated).toBe(true);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(ServiceLocator.isRegistered(SignInController)).toBe(false);
  });

  it('the system back action closes the dialog just as well', async () => {
    await openWelcome();
    await tap('Sign in with password');
    await tap('Sign in');
    await act(async () => NavigationService.systemBack());
    await settle();
    expect(ServiceLocator.find(AuthWrapperController).isAuthenticated).toBe(true);
  });

  it('links pop as they push: sign in → sign up → sign in → back shows the welcome screen', async () => {
    await openWelcome();
    await tap('Sign in with password');
    await tap('Sign up', 'link');
    // The link swaps the page instead of stacking another, so the depth stays at two however often
    // the user goes back and forth.
    expect(stackNames()).toEqual(['/auth-wrapper', '/sign-up']);
    expect(ServiceLocator.isRegistered(SignInController)).toBe(false);
    await tap('Sign In', 'link');
    expect(stackNames()).toEqual(['/auth-wrapper', '/sign-in']);
    expect(ServiceLocator.isRegistered(SignUpController)).toBe(false);
    await tap('Back');
    expect(stackNames()).toEqual(['/auth-wrapper']);
    expect(screen.getByText("Welcome! Let's dive in into your account!")).toBeTruthy();
  });

  it('starts every visit with empty fields and an unticked box, from a fresh controller', async () => {
    await openWelcome();
    await tap('Sign in with password');
    const first = ServiceLocator.find(SignInController);
    fireEvent.changeText(screen.getByLabelText('Email'), 'me@example.com');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    expect(first.emailController.text).toBe('me@example.com');
    expect(screen.getByRole('checkbox', { name: 'Remember me', checked: true })).toBeTruthy();
    // The observable supplies just the box's first state; ticking the box does not write to it.
    expect(first.rememberMe.value).toBe(false);
    await tap('Back');
    await tap('Sign in with password');
    const second = ServiceLocator.find(SignInController);
    // Leaving the page drops its controller, so the second visit finds a different object and with
    // it an empty field.
    expect(second).not.toBe(first);
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByRole('checkbox', { name: 'Remember me', checked: false })).toBeTruthy();
  });

  it('opens the forgot-password flow, and sign up goes on to personal info whatever the form holds', async () => {
    await openWelcome();
    await tap('Sign in with password');
    await tap('Forgot password?', 'link');
    expect(stackNames()).toEqual(['/auth-wrapper', '/sign-in', '/forgot-password']);
    await act(async () => NavigationService.back());
    await settle();
    await tap('Sign up', 'link');
    // Pressed with both fields empty and the terms box unticked, and the next page opens all the
    // same.
    await tap('Sign up');
    expect(stackNames()).toEqual(['/auth-wrapper', '/sign-up', '/personal-info']);
  });

  it('the social buttons and tiles do nothing', async () => {
    await openWelcome();
    for (const name of ['Google', 'Apple', 'Facebook', 'Twitter']) {
      fireEvent.press(screen.getByRole('button', { name: `Continue with ${name}` }));
    }
    await tap('Sign in with password');
    for (const name of ['Google', 'Apple', 'Facebook', 'Twitter']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    // Settling first gives any navigation a press might have started time to show up in the stack.
    await settle();
    expect(stackNames()).toEqual(['/auth-wrapper', '/sign-in']);
  });
});
