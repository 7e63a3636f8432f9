import { createElement } from 'react';

/** The message of the test build's broken screen, by which the browser tests know its error. */
export const RENDER_ERROR_MESSAGE = 'The test build drew a screen that cannot be drawn';

declare global {
  interface Window {
    /** The test build's way to a render error: pushes a screen that throws as it is drawn. */
    e2eRenderError?: () => Promise<void>;
  }
}

function BrokenScreen(): never {
  throw new Error(RENDER_ERROR_MESSAGE);
}
BrokenScreen.displayName = 'BrokenScreen';

/**
 * Gives the browser tests a render error in a screen of the app as built for production; the
 * shipped build has no such way in.
 */
export function installRenderErrorTrigger(): void {
  window.e2eRenderError = async () => {
    const { NavigationService } = await import('@/infrastructure/navigation/NavigationService');
    void NavigationService.push(createElement(BrokenScreen));
  };
}
