import { SinglePhotoToolController } from '@/presentation/ai_toolbox/single_photo/controllers/SinglePhotoToolController';

export class AiMagicEraseController extends SinglePhotoToolController {}
