import { Controller } from '@/infrastructure/state';

export class AiOldPhotoRecolorController extends Controller {}
