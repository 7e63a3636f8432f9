import { useFound } from '@/infrastructure/state';
import { SinglePhotoResult } from '@/presentation/ai_toolbox/single_photo/SinglePhotoResult';

import { AiOldPhotoRestoreController } from './controllers/AiOldPhotoRestoreController';

export function OldPhotoRestoreResult() {
  const controller = useFound(AiOldPhotoRestoreController);
  return (
    <SinglePhotoResult title="AI Old Photo Restoration" controller={controller} photoHeight={573} />
  );
}
OldPhotoRestoreResult.displayName = 'OldPhotoRestoreResult';
