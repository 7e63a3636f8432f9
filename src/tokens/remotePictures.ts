// Pictures loaded over the network. Each has a shipped fallback that is shown while the remote
// one loads, whenever fetching it fails, and in its place while the device is offline.
import type { AppImageSource, Picture } from './pictures';

export type RemotePicture = { uri: string; fallback: Picture };

// One portrait photo; the "before" copy asks the image CDN for muted colour and contrast.
const comparisonPhoto =
  'https://images.unsplash.com/photo-1494790108377-be9c29b29330?w=764&h=1146&fit=crop&crop=faces&auto=format&q=80';

export const RemotePictures = {
  // Before/after example, shown in a 382 × 573 frame.
  comparisonBefore: {
    uri: `${comparisonPhoto}&sat=-70&con=-40`,
    fallback: { source: require('../../assets/comparison_before.webp'), width: 382, height: 573 },
  },
  comparisonAfter: {
    uri: `${comparisonPhoto}&sat=20&con=10`,
    fallback: { source: require('../../assets/comparison_after.webp'), width: 382, height: 573 },
  },
  // Square photo shown as a 60 × 60 circle.
  profilePlaceholder: {
    uri: 'https://images.unsplash.com/photo-1500648767791-00dcc994a43e?w=180&h=180&fit=crop&crop=faces&auto=format&q=80',
    fallback: { source: require('../../assets/profile_placeholder.webp'), width: 60, height: 60 },
  },
} satisfies Record<string, RemotePicture>;

/** Whether the browser knows it has no network (phones do not say, and always try). */
function knownOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** What to fetch for a network picture: the picture, or its shipped fallback when offline. */
export function remoteSource(picture: RemotePicture): AppImageSource {
  return knownOffline() ? picture.fallback.source : { uri: picture.uri };
}
