import { SinglePhotoToolController } from '@/presentation/ai_toolbox/single_photo/controllers/SinglePhotoToolController';

export class AiBgRemoverController extends SinglePhotoToolController {}
