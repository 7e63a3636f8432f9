/*
 * Drives the error boundary through both of its layers. The first test starts the whole app on
 * fake timers, pushes a screen that throws and follows the restart back through the splash. The
 * second renders the boundary alone without any services, so that the inner fallback throws as
 * well and the outer one has to catch it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppErrorBoundary } from './AppErrorBoundary';
import { Glimora } from './Glimora';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ServiceLocator } from '@/infrastructure/state/ServiceLocator';
import { AuthWrapperController } from '@/presentation/auth_wrapper/controllers/AuthWrapperController';
import { resetSplashClock } from '@/infrastructure/loading/splashClock';
import { setUpApp, stackNames } from '@/testing/renderApp';

function Broken(): never {
  throw new Error('the screen could not be drawn');
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSplashClock();
  // React reports each caught error on the console as well; the boundary's own log is checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a render error in a screen', () => {
  it('shows the error screen, writes the error to the log, and starts again at the splash', () => {
    const { fakes } = setUpApp();
    render(<Glimora />);
    // Past the splash's 1.5 s, so the app has moved on by itself.
    act(() => jest.advanceTimersByTime(1600));
    expect(stackNames()).toEqual(['/walkthrough']);
    // Gives the first run some state, whose loss after the restart shows that the controller was
    // made anew.
    ServiceLocator.find(AuthWrapperController).signIn();

    act(() => {
      void NavigationService.push(<Broken />);
    });
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
    // Exactly one line: the inner boundary caught the error, and the outer one had nothing to
    // report.
    expect(fakes.log.lines).toEqual([
      expect.stringContaining('render error: Error: the screen could not be drawn'),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(stackNames()).toEqual(['/splash']);
    // Started afresh: signed out, and the splash counts out its whole time again.
    expect(ServiceLocator.find(AuthWrapperController).isAuthenticated).toBe(false);
    // 1400 ms is short of 1500, and the 200 after it pass that mark; a clock left over from the
    // first run would leave the splash sooner.
    act(() => jest.advanceTimersByTime(1400));
    expect(stackNames()).toEqual(['/splash']);
    act(() => jest.advanceTimersByTime(200));
    expect(stackNames()).toEqual(['/walkthrough']);
  });

  it('shows plain words, once, when the error screen cannot be drawn either', () => {
    // No theme service: the error screen's colours throw too.
    ServiceLocator.reset();
    render(
      <AppErrorBoundary onRestart={jest.fn()}>
        <Broken />
      </AppErrorBoundary>,
    );
    // `getByText` throws on a second match, which is what holds the title to one showing.
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
