import { SinglePhotoToolController } from '@/presentation/ai_toolbox/single_photo/SinglePhotoToolController';

export class AiBgRemoverController extends SinglePhotoToolController {}
