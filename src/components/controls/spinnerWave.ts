import type { Argb } from '@/tokens/colors';

/** Dots in the circle. */
export const SPINNER_DOTS = 12;
/** One full cycle of the dots. */
export const SPINNER_CYCLE_MS = 1200;

export type SpinnerProps = {
  /** Diameter in logical pixels. */
  size: number;
  color?: Argb;
};

/**
 * A dot's scale at `phase` (0…1) of its cycle: it shrinks away as the wave passes it, swells
 * back, then rests at full size. Piecewise linear between WAVE_STEPS.
 */
export function dotScale(phase: number): number {
  'worklet';
  if (phase < 0.4) return 1 - phase / 0.4;
  if (phase < 0.8) return (phase - 0.4) / 0.4;
  return 1;
}

/** The phases at which the wave turns; between them `dotScale` is a straight line. */
export const WAVE_STEPS = [0, 0.4, 0.8, 1] as const;

/** Where dot `index` sits in the circle (its top-left corner) and how big it is. */
export function dotPlacement(index: number, size: number) {
  const dot = size * 0.15;
  const angle = (index / SPINNER_DOTS) * 2 * Math.PI;
  const radius = (size - dot) / 2;
  return {
    size: dot,
    left: radius + radius * Math.sin(angle),
    top: radius - radius * Math.cos(angle),
  };
}

/**
 * Dot `index` starts its cycle this far into the past, so that the wave passes the dots in turn,
 * one twelfth of a turn apart (dot 0 at the start of its cycle).
 */
export function dotDelayMs(index: number): number {
  return -((SPINNER_DOTS - index) % SPINNER_DOTS) * (SPINNER_CYCLE_MS / SPINNER_DOTS);
}
