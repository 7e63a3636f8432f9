import { AiBgRemoverController } from '@/presentation/ai_bg_remover/controllers/AiBgRemoverController';
import { BgRemoveResult } from '@/presentation/ai_bg_remover/BgRemoveResult';
import { AiExtendImageController } from '@/presentation/ai_extend_image/controllers/AiExtendImageController';
import { ExtendImageResult } from '@/presentation/ai_extend_image/ExtendImageResult';
import { AiMagicEraseController } from '@/presentation/ai_magic_erase/controllers/AiMagicEraseController';
import { SelectEraseArea } from '@/presentation/ai_magic_erase/SelectEraseArea';
import { AiOldPhotoRecolorController } from '@/presentation/ai_old_photo_recolor/controllers/AiOldPhotoRecolorController';
import { OldPhotoRecolorResult } from '@/presentation/ai_old_photo_recolor/OldPhotoRecolorResult';
import { AiOldPhotoRestoreController } from '@/presentation/ai_old_photo_restore/controllers/AiOldPhotoRestoreController';
import { OldPhotoRestoreResult } from '@/presentation/ai_old_photo_restore/OldPhotoRestoreResult';
import { AiPhotoGeneratorController } from '@/presentation/ai_photo_generator/controllers/AiPhotoGeneratorController';
import { PhotoGeneratorResult } from '@/presentation/ai_photo_generator/PhotoGeneratorResult';

import type { SinglePhotoTool } from './SinglePhotoTool';

const UPLOAD = 'Upload a photo or image';
const OLD_PHOTO = {
  title: 'AI Old Photo Restoration',
  headline: UPLOAD,
  explanation: 'Upload an old photo, and we’ll enhance it.',
} as const;
const COMMON = {
  action: 'Continue',
  actionInBody: false,
  transition: 'slide',
  dialogColor: 'theme',
} as const;

/** The single-photo tools and everything their upload screens and picker dialogs differ in. */
export const SinglePhotoTools = {
  bgRemover: {
    ...COMMON,
    controller: AiBgRemoverController,
    create: () => new AiBgRemoverController(),
    title: 'AI Background Remover',
    headline: UPLOAD,
    explanation: 'Upload a photo or image, and we’ll remove the background for you.',
    next: () => <BgRemoveResult />,
  },
  magicErase: {
    ...COMMON,
    controller: AiMagicEraseController,
    create: () => new AiMagicEraseController(),
    title: 'AI Magic Eraser Photo',
    headline: UPLOAD,
    explanation: 'Upload a photo or image, and click continue.',
    next: () => <SelectEraseArea />,
  },
  extendImage: {
    ...COMMON,
    controller: AiExtendImageController,
    create: () => new AiExtendImageController(),
    title: 'Extend Images',
    headline: UPLOAD,
    explanation: 'Upload your photo or image, and we’ll extend it for you.',
    action: 'Extend',
    actionInBody: true,
    next: () => <ExtendImageResult />,
    dialogColor: 'white',
  },
  oldPhotoRestore: {
    ...COMMON,
    ...OLD_PHOTO,
    controller: AiOldPhotoRestoreController,
    create: () => new AiOldPhotoRestoreController(),
    next: () => <OldPhotoRestoreResult />,
  },
  oldPhotoRecolor: {
    ...COMMON,
    ...OLD_PHOTO,
    controller: AiOldPhotoRecolorController,
    create: () => new AiOldPhotoRecolorController(),
    next: () => <OldPhotoRecolorResult />,
    dialogColor: 'white',
  },
  photoGenerator: {
    ...COMMON,
    controller: AiPhotoGeneratorController,
    create: () => new AiPhotoGeneratorController(),
    title: 'AI Photo Generator',
    headline: 'Upload a Photo',
    explanation: 'Upload your photo, and we’ll generate different photo variations for you.',
    next: () => <PhotoGeneratorResult />,
    transition: 'default',
  },
} satisfies Record<string, SinglePhotoTool>;
