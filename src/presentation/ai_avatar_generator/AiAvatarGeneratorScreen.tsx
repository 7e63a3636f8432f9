/*
 * Creates the controller that both views look up, and swaps between them by its photo count.
 * Removing the last photo therefore brings the tutorial back.
 */
import { region, useOwnedController } from '@/infrastructure/state';

import { AiAvatarGeneratorTutorialScreen } from './AiAvatarGeneratorTutorialScreen';
import { AvatarUploadGrid } from './AvatarUploadGrid';
import { AiAvatarGeneratorController } from './controllers/AiAvatarGeneratorController';

/** The tutorial until a photo is picked, then the grid of picked photos. */
export const AiAvatarGeneratorScreen = region(function AiAvatarGeneratorScreen() {
  // Owned here: leaving this screen drops the controller and its photos.
  const controller = useOwnedController(
    AiAvatarGeneratorController,
    () => new AiAvatarGeneratorController(),
  );
  return controller.selectedImages.length === 0 ? (
    <AiAvatarGeneratorTutorialScreen />
  ) : (
    <AvatarUploadGrid />
  );
});

AiAvatarGeneratorScreen.displayName = 'AiAvatarGeneratorScreen';
