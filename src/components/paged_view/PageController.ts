import { Animated as RNAnimated, Easing } from 'react-native';

import { Observable } from '@/infrastructure/state';

export type EasingFunction = (t: number) => number;

/** The usual curves of page moves. */
export const PageCurves = {
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeInCubic: Easing.bezier(0.55, 0.055, 0.675, 0.19),
} as const;

/** What a paged view gives its controller: a way to scroll it, and to page it or not. */
export type Scrollable = {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
  /** Turns the view's snapping to whole pages on or off. */
  snapToPages(on: boolean): void;
};

/** Scroll positions this close to a whole page count as that page (native offsets round). */
const SNAP = 1e-3;

function snapped(position: number): number {
  const whole = Math.round(position);
  return Math.abs(position - whole) < SNAP ? whole : position;
}

function sameList(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/**
 * Drives and reports a horizontal paged view. `page` is the current page, fractional while the
 * view scrolls (by a swipe or by `animateToPage`).
 */
export class PageController {
  readonly pageCount: number;
  private position = 0;
  private pageWidth = 0;
  private view: Scrollable | null = null;
  private readonly progress = new RNAnimated.Value(0);
  private readonly shown = new Observable<readonly number[]>([0]);

  constructor(pageCount: number) {
    this.pageCount = pageCount;
  }

  get page(): number {
    return this.position;
  }

  /** Whether any part of page `index` is on screen; a region reading it follows page changes. */
  isInView(index: number): boolean {
    return this.shown.value.includes(index);
  }

  /** Whether page `index` alone is on screen, at rest on it; a region reading it follows. */
  isOnlyInView(index: number): boolean {
    const shown = this.shown.value;
    return shown.length === 1 && shown[0] === index;
  }

  /** Moves to `page` over `durationMs`; resolves when the move ends, finished or interrupted. */
  animateToPage(page: number, durationMs: number, easing: EasingFunction): Promise<void> {
    const target = Math.max(0, Math.min(this.pageCount - 1, page));
    this.progress.stopAnimation();
    this.progress.setValue(this.position);
    this.view?.snapToPages(false);
    return new Promise((resolve) => {
      const listener = this.progress.addListener(({ value }) => this.show(value));
      RNAnimated.timing(this.progress, {
        toValue: target,
        duration: durationMs,
        easing,
        useNativeDriver: false,
      }).start(({ finished }) => {
        this.progress.removeListener(listener);
        if (finished) this.show(target);
        this.view?.snapToPages(true);
        resolve();
      });
    });
  }

  /** @internal the paged view reports itself, its width and its scrolling. */
  attach(view: Scrollable | null): void {
    this.view = view;
  }

  /** @internal */
  layout(width: number): void {
    if (width <= 0 || width === this.pageWidth) return;
    this.pageWidth = width;
    this.view?.scrollTo({ x: this.position * width, y: 0, animated: false });
  }

  /**
   * @internal `viewWidth`: the width the view had when it scrolled. A window that narrows scrolls
   * the view (the browser clamps its offset) before the view's new width is laid out; measured
   * by the width it had before, that offset would put it on another page.
   */
  scrolled(offsetX: number, viewWidth = this.pageWidth): void {
    if (viewWidth > 0) this.setPosition(offsetX / viewWidth);
  }

  /** @internal a drag takes over from a running move. */
  dragStarted(): void {
    this.progress.stopAnimation();
  }

  private show(position: number): void {
    this.setPosition(position);
    this.view?.scrollTo({ x: position * this.pageWidth, y: 0, animated: false });
  }

  private setPosition(position: number): void {
    this.position = snapped(Math.max(0, Math.min(this.pageCount - 1, position)));
    const visible = [...new Set([Math.floor(this.position), Math.ceil(this.position)])];
    if (!sameList(visible, this.shown.value)) this.shown.value = visible;
  }
}
