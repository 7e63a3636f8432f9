import type { Size } from '../steps';

export type Point = { x: number; y: number };

/** Where a browser sends its requests for other hosts. */
export type Proxy = { host: string; port: number };

/** A key the walks press, with Shift held or not. */
export type Key = 'Tab' | 'Enter' | 'Escape';

/**
 * One browser window of an engine, driven through whatever protocol reaches it: what the walks
 * in this folder need of a driver, so that every engine walks the same steps. Points are in CSS
 * pixels of the page's viewport; the mouse is the operating system's as the driver sends it.
 */
export interface EnginePage {
  /** The engine's name, for the screenshots' folder and the test titles. */
  readonly engine: string;
  /** Makes the page's viewport `size` (the window around it as large as it needs to be). */
  resize(size: Size): Promise<void>;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs `fn` in the page with `arg` (both serialised: `fn` may use nothing from outside). */
  evaluate<A, T>(fn: (arg: A) => T | Promise<T>, arg: A): Promise<T>;
  mouseMove(to: Point, steps?: number): Promise<void>;
  mouseDown(): Promise<void>;
  mouseUp(): Promise<void>;
  press(key: Key, shift?: boolean): Promise<void>;
  /** Saves what the viewport shows as a PNG. */
  screenshot(file: string): Promise<void>;
  /** Errors the driver itself saw in the page since the last call (page errors, console errors). */
  takeProblems(): string[];
  close(): Promise<void>;
}
