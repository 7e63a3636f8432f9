import { SinglePhotoToolController } from '@/presentation/ai_toolbox/single_photo/SinglePhotoToolController';

export class AiOldPhotoRestoreController extends SinglePhotoToolController {}
