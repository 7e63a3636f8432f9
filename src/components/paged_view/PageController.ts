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
 * How long after a change of the view's width its scroll events are taken for the browser's own
 * answer to it (an offset clamped or re-snapped by the new layout) rather than for a swipe.
 */
export const RESIZE_SETTLE_MS = 300;

/**
 * Drives and reports a horizontal paged view. `page` is the current page, fractional while the
 * view scrolls (by a swipe or by `animateToPage`). The page the view rests on (or a move is
 * bound for) is the truth: whenever the view's width changes, its offset is set again from that
 * page at the new width, and the scrolling the change itself causes moves no page.
 */
export class PageController {
  readonly pageCount: number;
  private position = 0;
  /** The whole page the view last rested on. */
  private resting = 0;
  /** The page a running move is bound for. */
  private target: number | null = null;
  private pageWidth = 0;
  /** Until when scroll events answer a change of width (see RESIZE_SETTLE_MS). */
  private settlingUntil = 0;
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
    const target = this.clamp(Math.round(page));
    this.progress.stopAnimation();
    this.progress.setValue(this.position);
    this.settlingUntil = 0;
    this.target = target;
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
        // A newer move, a drag or a change of width has taken over from an unfinished one.
        if (finished) this.show(target);
        if (this.target === target) this.target = null;
        this.view?.snapToPages(true);
        resolve();
      });
    });
  }

  /** @internal the paged view reports itself, its width and its scrolling. */
  attach(view: Scrollable | null): void {
    this.view = view;
  }

  /**
   * @internal A new width puts the view on its page at once: the one a running move is bound
   * for (the move ends there), else the one it rested on.
   */
  layout(width: number): void {
    if (width <= 0 || width === this.pageWidth) return;
    const page = this.target ?? this.resting;
    this.pageWidth = width;
    this.settlingUntil = Date.now() + RESIZE_SETTLE_MS;
    this.target = null;
    this.progress.stopAnimation();
    this.show(page);
  }

  /**
   * @internal `viewWidth`: the width the view had when it scrolled. An offset read at another
   * width than the one laid out (the browser scrolls a view whose window narrows before its new
   * width is laid out), or soon after a change of width, is the layout's doing, not a swipe: it
   * moves no page, and a view the browser scrolled away from its page is put back.
   */
  scrolled(offsetX: number, viewWidth = this.pageWidth): void {
    // Phones report both widths as fractions, which may differ in their last digits.
    if (this.pageWidth <= 0 || Math.abs(viewWidth - this.pageWidth) >= 1) return;
    if (Date.now() < this.settlingUntil) {
      if (Math.abs(offsetX - this.position * this.pageWidth) >= 1) this.show(this.position);
      return;
    }
    this.setPosition(offsetX / this.pageWidth);
  }

  /** @internal a drag takes over from a running move, and from a change of width settling. */
  dragStarted(): void {
    this.settlingUntil = 0;
    this.target = null;
    this.progress.stopAnimation();
  }

  private clamp(page: number): number {
    return Math.max(0, Math.min(this.pageCount - 1, page));
  }

  private show(position: number): void {
    this.setPosition(position);
    this.view?.scrollTo({ x: this.position * this.pageWidth, y: 0, animated: false });
  }

  private setPosition(position: number): void {
    this.position = snapped(this.clamp(position));
    if (Number.isInteger(this.position)) this.resting = this.position;
    const visible = [...new Set([Math.floor(this.position), Math.ceil(this.position)])];
    if (!sameList(visible, this.shown.value)) this.shown.value = visible;
  }
}
