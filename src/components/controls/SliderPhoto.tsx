import { StyleSheet } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { remoteSource, type RemotePicture } from '@/tokens/remotePictures';
import { AppImage } from '@/components/wrappers/AppImage';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';

export type BeforeAfterSliderProps = {
  /** Network photos; each shows its shipped fallback while it loads and when it fails. */
  before: RemotePicture;
  after: RemotePicture;
  /** Frame size and corner radius in design units. */
  width: number;
  height: number;
  radius: number;
  /** How each photo fills the frame: shown whole, or cropped to cover it. */
  fit?: 'contain' | 'cover';
};

/** Where the divider starts, as a fraction of the width, and the handle, of the height. */
export const SLIDER_START = { x: 0.5, y: 0.8 } as const;
const LINE_WIDTH = 2;
const HANDLE_SIZE = 40;

function clampUnit(value: number): number {
  'worklet';
  if (!(value > 0)) return 0;
  return value > 1 ? 1 : value;
}

/**
 * The divider and handle position for a pointer at (x, y) inside a frame of the given size:
 * fractions of the width and the height, each kept within 0…1.
 */
export function sliderPosition(
  x: number,
  y: number,
  width: number,
  height: number,
): { x: number; y: number } {
  'worklet';
  return {
    x: width > 0 ? clampUnit(x / width) : SLIDER_START.x,
    y: height > 0 ? clampUnit(y / height) : SLIDER_START.y,
  };
}

/**
 * Whether a hovering mouse moves the divider: only while no drag is under way, since the hover
 * reports stale positions once a dragging pointer leaves the frame.
 */
export function hoverMovesDivider(dragging: boolean): boolean {
  'worklet';
  return !dragging;
}

/**
 * The slider's lengths in logical px and the still part of its views' styles: the frame, the
 * clip that holds the first photo, the divider line and the round handle. Each platform moves
 * the clip's width and the line's and handle's places.
 */
export function sliderLayout({ width, height, radius }: BeforeAfterSliderProps) {
  const frameWidth = ScreenScale.w(width);
  const frameHeight = ScreenScale.h(height);
  const line = ScreenScale.w(LINE_WIDTH);
  const handle = ScreenScale.w(HANDLE_SIZE);
  const photo = { width: frameWidth, height: frameHeight };
  const white = argb(Palette.white);
  return {
    frameWidth,
    frameHeight,
    line,
    handle,
    photo,
    frame: [photo, { borderRadius: ScreenScale.r(radius), overflow: 'hidden' as const }],
    clip: [styles.clip, { height: frameHeight }],
    divider: [styles.line, { width: line, height: frameHeight, backgroundColor: white }],
    knob: [
      styles.line,
      { width: handle, height: handle, borderRadius: ScreenScale.r(100), backgroundColor: white },
    ],
  };
}

/** One of the two photos, drawn at the frame's size. */
export function SliderPhoto({
  photo,
  style,
  fit,
}: {
  photo: RemotePicture;
  style: { width: number; height: number };
  fit: 'contain' | 'cover';
}) {
  return (
    <AppImage
      source={remoteSource(photo)}
      placeholder={photo.fallback.source}
      placeholderContentFit={fit}
      contentFit={fit}
      draggable={false}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  line: { position: 'absolute', top: 0 },
});
