import { NavigationService } from '@/infrastructure/navigation/NavigationService';

import { UploadTile } from './UploadTile';

/** First tile of the batch grid; it leaves the tool rather than picking more photos. */
export function UploadMoreTile() {
  return <UploadTile onPress={() => NavigationService.back()} />;
}
