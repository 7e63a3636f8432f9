import type { PhotoFile } from '@/infrastructure/platform/PhotoFile';
import { useFound } from '@/infrastructure/state';

import { AiBatchEnhanceController } from './controllers/AiBatchEnhanceController';
import { PhotoTile } from './PhotoTile';

type Props = { file: PhotoFile; index: number };

export function BatchEnhancePreviewThumbnail({ file, index }: Props) {
  const controller = useFound(AiBatchEnhanceController);
  return <PhotoTile file={file} index={index} onRemove={() => controller.removeImage(index)} />;
}
