import { useState } from 'react';

import { ServiceLocator } from '@/infrastructure/state';
import { AiMagicEraseController } from '@/presentation/ai_magic_erase/controllers/AiMagicEraseController';
import { SinglePhotoResult } from '@/presentation/ai_toolbox/single_photo/SinglePhotoResult';
import type { SinglePhotoToolController } from '@/presentation/ai_toolbox/single_photo/controllers/SinglePhotoToolController';

import { AiBgRemoverController } from './controllers/AiBgRemoverController';

/** The tool whose photo this result shows: the background remover's, else the magic eraser's. */
function pickedBy(): SinglePhotoToolController | undefined {
  return (
    ServiceLocator.tryFind(AiBgRemoverController) ?? ServiceLocator.tryFind(AiMagicEraseController)
  );
}

/** The background remover's result, also where the magic eraser's "Erase" leads. */
export function BgRemoveResult() {
  const [controller] = useState(pickedBy);
  return (
    <SinglePhotoResult
      title="AI Background Remover"
      controller={controller}
      photoHeight={550}
      barPaddingVertical={20}
    />
  );
}
BgRemoveResult.displayName = 'BgRemoveResult';
