import { useState, type CSSProperties, type DragEvent } from 'react';
import { View, type ViewStyle } from 'react-native';

import { assetUri } from '@/tokens/assetUri';
import type { AppImageProps, AppImageSource } from './appImageProps';

import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './AppImage';

export type { AppImageProps, AppImageSource } from './appImageProps';

const filling: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
};

/**
 * A picture that may not be dragged can neither be picked up nor selected: Firefox would
 * otherwise select it on a drag across it and, on the next press, drag the selection away.
 */
const held: CSSProperties & { WebkitUserDrag: 'none' } = {
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitUserDrag: 'none',
};

/** Keeps the browser from starting a drag of the picture (Firefox ignores draggable on a selection). */
const noDragStart = (event: DragEvent<HTMLImageElement>) => event.preventDefault();

function uriOf(source: AppImageSource): string {
  return typeof source === 'object' && 'uri' in source ? source.uri : assetUri(source);
}

/**
 * The app's picture in the browser: the page's own picture element in a box that clips it, so
 * that no picture library is downloaded. Pictures below the window load when they come near it,
 * except those asked for at `high` priority. The placeholder shows until the picture has loaded,
 * and stays when it cannot be loaded. A picture that cannot be loaded (no network, a host out of
 * reach, a file that does not decode) is taken off the page, and so is a placeholder that cannot:
 * the browser would draw its broken-picture sign and its alternative text there. The box keeps
 * the picture's name for screen readers.
 */
export function AppImage(props: AppImageProps) {
  const { source, style, contentFit = 'cover', alt, placeholder, draggable, priority } = props;
  const uri = uriOf(source);
  const fallback = placeholder === undefined ? undefined : uriOf(placeholder);
  const [loaded, setLoaded] = useState<string>();
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const fail = (what: string) => setFailed((before) => new Set(before).add(what));
  const label = alt || undefined;
  const pinned = draggable === false ? { style: held, onDragStart: noDragStart } : undefined;
  const shown = !failed.has(uri);
  return (
    <View
      style={[{ overflow: 'hidden' }, style as ViewStyle]}
      {...(shown || label === undefined ? {} : { role: 'img', 'aria-label': label })}
    >
      {fallback !== undefined && loaded !== uri && !failed.has(fallback) ? (
        <img
          src={fallback}
          alt=""
          draggable={draggable}
          onDragStart={pinned?.onDragStart}
          style={{
            ...filling,
            ...pinned?.style,
            objectFit: props.placeholderContentFit ?? 'scale-down',
          }}
          onError={() => fail(fallback)}
        />
      ) : null}
      {shown ? (
        <img
          key={uri}
          src={uri}
          alt={label ?? ''}
          draggable={draggable}
          loading={priority === 'high' ? 'eager' : 'lazy'}
          fetchPriority={priority === undefined || priority === 'normal' ? 'auto' : priority}
          onDragStart={pinned?.onDragStart}
          style={{ ...filling, ...pinned?.style, objectFit: contentFit }}
          onLoad={(event) => {
            setLoaded(uri);
            const picture = event.currentTarget;
            props.onLoad?.({
              source: { width: picture.naturalWidth, height: picture.naturalHeight },
            });
          }}
          onError={() => {
            fail(uri);
            props.onError?.();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Fetches a picture ahead of its first showing, so that it is drawn as soon as it is shown; at high
 * priority, ahead of what else is asked for at the same time, for the first screen's largest.
 */
export function prefetchPicture(source: AppImageSource, priority?: 'high'): void {
  const picture = new Image();
  if (priority) picture.fetchPriority = priority;
  picture.src = uriOf(source);
}

/** Held to AppImage.tsx, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./AppImage.web')>;
