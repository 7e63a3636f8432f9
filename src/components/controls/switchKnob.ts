/** The platform switch's track, knob sizes (off, on) and travel time, logical px and ms. */
const TRACK_WIDTH = 52;
const TRACK_HEIGHT = 32;
const KNOB_OFF = 16;
const KNOB_ON = 24;
export const TRAVEL_MS = 200;

/** The track's box; its colour is the platform's own, animated. */
export const TRACK = { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 };

export type AppSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
};

/**
 * The knob at `progress` (0 off, 1 on): it grows and slides right, centred on the track's
 * height. Every length is a straight line in `progress`.
 */
export function switchKnob(progress: number) {
  'worklet';
  const size = KNOB_OFF + (KNOB_ON - KNOB_OFF) * progress;
  const inset = (TRACK_HEIGHT - size) / 2;
  const left = inset + (TRACK_WIDTH - TRACK_HEIGHT) * progress;
  return { width: size, height: size, borderRadius: size / 2, top: inset, left };
}
