import { useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DIALOG_DURATION_MS, SHEET_DURATION_MS, WEB_PAGE_DURATION_MS } from './durations';
import { NavigationService, type RouteRecord } from './NavigationService';

import type { WebTwin } from '../twin';
import type * as Phone from './useRouteMotion';

export type { RouteMotion } from './useRouteMotion';

/** The curves of the phones' transitions: ease-out cubic for fades and sheets, quart for pages. */
const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const EASE_OUT_QUART = 'cubic-bezier(0.165, 0.84, 0.44, 1)';

/**
 * One CSS animation. Coming in, it starts from `from` and leaves the element to its own style
 * once done (so a sheet then follows the drag); going out, it starts wherever the element is
 * and stays at `to` until the navigator removes the route.
 */
function motion(keyframes: object, duration: number, easing: string, coming: boolean): ViewStyle {
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${duration}ms`,
    animationTimingFunction: easing,
    animationFillMode: coming ? 'backwards' : 'forwards',
  } as ViewStyle;
}

const fadeIn = { from: { opacity: 0 } };
const fadeOut = { to: { opacity: 0 } };
const up = { from: { transform: 'translateY(100%)' } };
const down = { to: { transform: 'translateY(100%)' } };
const fromRight = { from: { transform: 'translateX(100%)' } };
const toRight = { to: { transform: 'translateX(100%)' } };

// Static styles: the browser build turns only these into CSS animations.
const styles = StyleSheet.create({
  dialogIn: motion(fadeIn, DIALOG_DURATION_MS, EASE_OUT_CUBIC, true),
  dialogOut: motion(fadeOut, DIALOG_DURATION_MS, EASE_OUT_CUBIC, false),
  barrierIn: motion(fadeIn, SHEET_DURATION_MS, EASE_OUT_CUBIC, true),
  barrierOut: motion(fadeOut, SHEET_DURATION_MS, EASE_OUT_CUBIC, false),
  sheetIn: motion(up, SHEET_DURATION_MS, EASE_OUT_CUBIC, true),
  sheetOut: motion(down, SHEET_DURATION_MS, EASE_OUT_CUBIC, false),
  pageIn: motion(fromRight, WEB_PAGE_DURATION_MS, EASE_OUT_QUART, true),
  pageOut: motion(toRight, WEB_PAGE_DURATION_MS, EASE_OUT_QUART, false),
  pageUp: motion(up, WEB_PAGE_DURATION_MS, EASE_OUT_QUART, true),
  pageDown: motion(down, WEB_PAGE_DURATION_MS, EASE_OUT_QUART, false),
});

/**
 * In the browser the parts move as on phones, by CSS animations that the compositor runs, off
 * the page's script: a dialog fades, a sheet and its barrier slide and fade, a page slides in
 * from the right (or from the bottom) and out again when popped. A route that is replaced stays
 * where it is beneath its successor, and the first route and a hand-over's appear without moving.
 * A move ends by the navigation's clock, never by its animation: a coming route drops its
 * animation once it has come in, and a leaving one is no longer drawn once its time is up, so an
 * animation cut short, restarted or never run leaves nothing behind.
 *
 * A sheet's blur is drawn only while its barrier is at rest: from the end of the opening move
 * until it starts to leave. While the barrier fades the browser blurs nothing through it (a
 * backdrop filter sees no further than its nearest translucent ancestor), yet it still works
 * the whole window's blur out again in every frame of the move, on the compositor.
 */
export function useRouteMotion(record: RouteRecord, drag: Animated.Value): Phone.RouteMotion {
  const [comes] = useState(() => !NavigationService.takesInput(record.key));
  const [rested, setRested] = useState(!comes);
  if (!rested && NavigationService.takesInput(record.key)) setRested(true);
  const leaving = NavigationService.leaving(record.key);
  const goes = leaving === 'popped';
  // Once the route has come in (its time is up, or a newer navigation cut its move short) it is
  // drawn at rest, with no animation left on it, wherever that animation had got to.
  const moving = comes && !leaving && !NavigationService.hasArrived(record.key);
  const pick = (coming: ViewStyle, going: ViewStyle) =>
    goes ? going : moving ? coming : undefined;
  const bottom = record.transition === 'bottom';
  const dialog = record.kind === 'dialog';
  return {
    barrier: dialog
      ? pick(styles.dialogIn, styles.dialogOut)
      : pick(styles.barrierIn, styles.barrierOut),
    content: pick(styles.dialogIn, styles.dialogOut),
    sheet: [
      pick(styles.sheetIn, styles.sheetOut),
      { transform: [{ translateY: drag }] } as unknown as ViewStyle,
    ] as StyleProp<ViewStyle>,
    page:
      record.transition === 'handOver'
        ? undefined
        : bottom
          ? pick(styles.pageUp, styles.pageDown)
          : pick(styles.pageIn, styles.pageOut),
    backdrop: rested && !goes,
  };
}

/** Held to useRouteMotion.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./useRouteMotion.web')>;
