import { useFound } from '@/infrastructure/state';
import { UploadTile } from '@/presentation/ai_batch_enhance/UploadTile';

import { AiAvatarGeneratorController } from './controllers/AiAvatarGeneratorController';

/** First tile of the selfie grid: picks more photos. */
export function UploadMoreTileAvatarGenerator() {
  const controller = useFound(AiAvatarGeneratorController);
  return <UploadTile onPress={() => controller.pickImages()} />;
}
