/*
 * Connects a shared photo tile to this feature's controller. Removal goes by index, so the index
 * must be the photo's current place in the selected photos, counted from 0.
 */
import type { PhotoFile } from '@/infrastructure/platform/PhotoFile';
import { useFound } from '@/infrastructure/state';
import { PhotoTile } from '@/presentation/ai_batch_enhance/PhotoTile';

import { AiAvatarGeneratorController } from './controllers/AiAvatarGeneratorController';

type Props = { file: PhotoFile; index: number };

export function BatchEnhancePreviewThumbnailAvatarGenerator({ file, index }: Props) {
  const controller = useFound(AiAvatarGeneratorController);
  return <PhotoTile file={file} index={index} onRemove={() => controller.removeImage(index)} />;
}
