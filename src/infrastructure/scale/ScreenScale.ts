import { Dimensions, type ScaledSize } from 'react-native';

import { Observable } from '../state/Observable';
import { appFrame } from './appFrame';
import { designRatios, type WindowSize } from './designRatios';

export { DESIGN_HEIGHT, DESIGN_WIDTH } from './designRatios';

function readWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return appFrame({ width, height });
}

/**
 * Converts design units of the 430 × 932 frame to logical pixels of the app's frame: the whole
 * window on phones, the phone-shaped column in a browser (`appFrame`). The frame's size lives in
 * an Observable: a region that converted a length re-renders when the window is resized or
 * turned.
 */
class Scale {
  readonly frame = new Observable<WindowSize>(readWindow());
  private listening = false;

  /** Starts following the platform window; safe to call more than once. */
  listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.frame.value = readWindow();
    Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => {
      this.setWindow({ width: window.width, height: window.height });
    });
  }

  /** Lays the app out for a window of this size. */
  setWindow(window: WindowSize): void {
    const size = appFrame(window);
    const current = this.frame.value;
    if (current.width === size.width && current.height === size.height) return;
    this.frame.value = size;
  }

  private ratios(): { x: number; y: number } {
    return designRatios(this.frame.value);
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

  /** The frame's logical width, unconverted (full-width elements). */
  get screenWidth(): number {
    return this.frame.value.width;
  }

  get screenHeight(): number {
    return this.frame.value.height;
  }

  get hasSize(): boolean {
    const { width, height } = this.frame.value;
    return width > 0 && height > 0;
  }
}

export const ScreenScale = new Scale();
