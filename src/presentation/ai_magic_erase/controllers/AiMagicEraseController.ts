import { SinglePhotoToolController } from '@/presentation/ai_toolbox/single_photo/SinglePhotoToolController';

export class AiMagicEraseController extends SinglePhotoToolController {}
