// The app's modules are required here, not imported: a module runs when first required, so that
// they run after the splash's first frame, a part per task, and not when this file arrives.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Fonts from '@/tokens/fonts';
import type * as TextStyles from '@/tokens/textStyles';
import type * as AppRoot from './Glimora';
import type { StartedApp } from './Launch';
import type * as Locator from '@/infrastructure/state/ServiceLocator';
import type * as Themes from '@/theme';

/** A task of its own for what comes next, so that the page can paint a frame in between. */
const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * The parts of the app, in this order, each run in a task of its own, so that starting the app is
 * a row of shorter tasks rather than one long one. No part may bring a later one with it, or that
 * one would run in the earlier task (startApp.test.ts holds the order to it).
 */
const PARTS: (() => unknown)[] = [
  () => require('@/theme'),
  () => require('@/infrastructure/navigation/AppNavigator'),
  () => require('./Nav'),
  () => require('./Glimora'),
];

/**
 * Runs the rest of the app's code, registers the app-wide theme service and any stand-in adapters
 * a test build brings, asks for the typefaces of the first screens, and answers the root with
 * them. The platform's own adapters are registered with the app's shell; the other typefaces come
 * once the walkthrough is shown.
 */
export async function startApp(registerAdapters?: () => void): Promise<StartedApp> {
  const { loadFonts } = require('@/tokens/fonts') as typeof Fonts;
  const { LAUNCH_FAMILIES } = require('@/tokens/textStyles') as typeof TextStyles;
  // Asked for once the code is in, which it would otherwise share the line with; it comes while
  // the code runs.
  const typefaces = loadFonts(LAUNCH_FAMILIES);
  for (const part of PARTS) {
    part();
    await nextTask();
  }
  const { ServiceLocator } = require('@/infrastructure/state/ServiceLocator') as typeof Locator;
  const { ThemeService } = require('@/theme') as typeof Themes;
  await ServiceLocator.putAsync(ThemeService, async () => new ThemeService(), { permanent: true });
  registerAdapters?.();
  return { Root: (require('./Glimora') as typeof AppRoot).Glimora, typefaces };
}
