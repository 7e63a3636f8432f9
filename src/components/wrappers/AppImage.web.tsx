import { useState, type CSSProperties } from 'react';
import { View, type ViewStyle } from 'react-native';

import { assetUri } from '../assetUri';
import type { AppImageProps, AppImageSource } from './appImageProps';

export type { AppImageProps, AppImageSource } from './appImageProps';

const filling: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
};

function uriOf(source: AppImageSource): string {
  return typeof source === 'object' && 'uri' in source ? source.uri : assetUri(source);
}

/**
 * The app's picture in the browser: the page's own picture element in a box that clips it, so
 * that no picture library is downloaded. Pictures below the window load when they come near it,
 * except those asked for at `high` priority. The placeholder shows until the picture has loaded,
 * and stays when it cannot be loaded.
 */
export function AppImage(props: AppImageProps) {
  const { source, style, contentFit = 'cover', alt, placeholder, draggable, priority } = props;
  const uri = uriOf(source);
  const [loaded, setLoaded] = useState<string>();
  const label = alt || undefined;
  return (
    <View style={[{ overflow: 'hidden' }, style as ViewStyle]}>
      {placeholder !== undefined && loaded !== uri ? (
        <img
          src={uriOf(placeholder)}
          alt=""
          draggable={draggable}
          style={{ ...filling, objectFit: props.placeholderContentFit ?? 'scale-down' }}
        />
      ) : null}
      <img
        key={uri}
        src={uri}
        alt={label ?? ''}
        draggable={draggable}
        loading={priority === 'high' ? 'eager' : 'lazy'}
        fetchPriority={priority === undefined || priority === 'normal' ? 'auto' : priority}
        style={{ ...filling, objectFit: contentFit }}
        onLoad={(event) => {
          setLoaded(uri);
          const picture = event.currentTarget;
          props.onLoad?.({
            source: { width: picture.naturalWidth, height: picture.naturalHeight },
          });
        }}
        onError={props.onError}
      />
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
