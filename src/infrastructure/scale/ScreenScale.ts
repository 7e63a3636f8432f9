import { Dimensions, type ScaledSize } from 'react-native';

import { Observable } from '../state/Observable';
import { designRatios, type WindowSize } from './designRatios';

export { DESIGN_HEIGHT, DESIGN_WIDTH } from './designRatios';

function readWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/**
 * Converts design units of the 430 × 932 frame to logical pixels of the current window.
 * The window size lives in an Observable: a region that converted a length re-renders
 * when the window is resized or turned.
 */
class Scale {
  readonly window = new Observable<WindowSize>(readWindow());
  private listening = false;

  /** Starts following the platform window; safe to call more than once. */
  listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.window.value = readWindow();
    Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => {
      this.setWindow({ width: window.width, height: window.height });
    });
  }

  setWindow(size: WindowSize): void {
    const current = this.window.value;
    if (current.width === size.width && current.height === size.height) return;
    this.window.value = { width: size.width, height: size.height };
  }

  private ratios(): { x: number; y: number } {
    return designRatios(this.window.value);
  }

  /** Width rule: widths, horizontal gaps, icon sizes, sides of square tiles. */
  w(v: number): number {
    return v * this.ratios().x;
  }

  /** Height rule: heights and vertical gaps. */
  h(v: number): number {
    return v * this.ratios().y;
  }

  /** Radius rule: the smaller of the two ratios. */
  r(v: number): number {
    const { x, y } = this.ratios();
    return v * Math.min(x, y);
  }

  /** Font rule: follows the width ratio only. */
  sp(v: number): number {
    return v * this.ratios().x;
  }

  /** The window's logical width, unconverted (full-width elements). */
  get screenWidth(): number {
    return this.window.value.width;
  }

  get screenHeight(): number {
    return this.window.value.height;
  }

  get hasSize(): boolean {
    const { width, height } = this.window.value;
    return width > 0 && height > 0;
  }
}

export const ScreenScale = new Scale();
