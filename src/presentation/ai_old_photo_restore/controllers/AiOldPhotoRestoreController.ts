import { SinglePhotoToolController } from '@/presentation/ai_toolbox/single_photo/controllers/SinglePhotoToolController';

export class AiOldPhotoRestoreController extends SinglePhotoToolController {}
