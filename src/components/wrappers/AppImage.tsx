import { Image, type ImageProps } from 'expo-image';

export type AppImageProps = ImageProps;

/**
 * The app's picture: files, shipped assets (PNG and SVG) and network pictures. Give it the
 * size it is shown at, so that large photos decode at that size.
 */
export function AppImage({ accessibilityLabel, alt, ...props }: AppImageProps) {
  const label = alt || accessibilityLabel || undefined;
  // A picture without a label is decorative: an empty alternative text tells readers so.
  return (
    <Image
      transition={0}
      {...props}
      alt={label ?? ''}
      accessibilityLabel={label ?? ''}
      accessible={label !== undefined}
    />
  );
}
