import { Routes } from '@/infrastructure/navigation/Routes';
import { Controller } from '@/infrastructure/state';

import type { ToolboxItem } from '../ToolboxItem';

/** The fixed catalogue of the nine AI tools, in the order the toolbox lists them. */
export class AiToolboxController extends Controller {
  readonly tools: readonly ToolboxItem[] = Object.freeze(
    (
      [
        {
          title: 'AI Avatar Generator',
          subtitle: 'Turn your photo or selfie into an AI avatar',
          thumbnail: 'assets/ai_avatar_gen_thumb.png',
          route: Routes.aiAvatarGenerator,
        },
        {
          title: 'AI Photo Generator',
          subtitle: 'Create multiple variations from a single photo',
          thumbnail: 'assets/ai_photo_gen_thumb.png',
          route: Routes.aiPhotoGenerator,
        },
        {
          title: 'AI Magic Eraser Photo',
          subtitle: 'Remove unwanted objects from a photo in just one tap',
          thumbnail: 'assets/ai_magic_erase_thumb.png',
          route: Routes.aiMagicErase,
        },
        {
          title: 'AI Background Remover',
          subtitle: 'Remove background from a photo in just one click',
          thumbnail: 'assets/ai_bg_erase_thumb.png',
          route: Routes.aiBgRemover,
        },
        {
          title: 'AI Photo Recoloring',
          subtitle: 'Change the color of the image with a variety of styles',
          thumbnail: 'assets/ai_photo_recolor_thumb.png',
          route: Routes.aiPhotoRecolor,
        },
        {
          title: 'AI Old Photo Restoration',
          subtitle: 'Enhance the quality of old photos so they look great',
          thumbnail: 'assets/ai_old_photo_restore_thumb.png',
          route: Routes.aiOldPhotoRestore,
        },
        {
          title: 'AI Old Photo Colorization',
          subtitle: 'Colorize an old photo so it looks more alive',
          thumbnail: 'assets/ai_old_photo_color_thumb.png',
          route: Routes.aiOldPhotoRecolor,
        },
        {
          title: 'Extend Images',
          subtitle: 'Change the aspect ratio of your image with one click',
          thumbnail: 'assets/extend_image_thumb.png',
          route: Routes.aiExtendImage,
        },
        {
          title: 'Batch Enhance',
          subtitle: 'Enhance a batch of photos at once in one tap',
          thumbnail: 'assets/batch_enhance_thumb.png',
          route: Routes.aiBatchEnhance,
        },
      ] satisfies ToolboxItem[]
    ).map((item) => Object.freeze(item)),
  );
}
