import { Controller } from '@/infrastructure/state';

export class AiOldPhotoRestoreController extends Controller {}
