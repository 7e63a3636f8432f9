import type { ComponentType, ReactElement } from 'react';

type Props = {
  /** The app's root, once its code has run. */
  App?: ComponentType;
  /** The launch frame's drawing. */
  splash: ReactElement;
};

/**
 * The launch frame's drawing until the app's root is in, then the root in its place: on phones
 * the splash route counts out what is left of the splash's 1.5 s.
 */
export function LaunchCover({ App, splash }: Props) {
  return App ? <App /> : splash;
}
