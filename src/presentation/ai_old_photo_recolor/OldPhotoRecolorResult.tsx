import { useFound } from '@/infrastructure/state';
import { SinglePhotoResult } from '@/presentation/ai_toolbox/single_photo/SinglePhotoResult';

import { AiOldPhotoRecolorController } from './controllers/AiOldPhotoRecolorController';

/** Looks exactly like the restoration's result, title included. */
export function OldPhotoRecolorResult() {
  const controller = useFound(AiOldPhotoRecolorController);
  return (
    <SinglePhotoResult title="AI Old Photo Restoration" controller={controller} photoHeight={573} />
  );
}
OldPhotoRecolorResult.displayName = 'OldPhotoRecolorResult';
