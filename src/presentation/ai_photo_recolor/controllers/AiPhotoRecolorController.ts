import { Controller } from '@/infrastructure/state';

export class AiPhotoRecolorController extends Controller {}
