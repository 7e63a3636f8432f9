import { Controller } from '@/infrastructure/state';

export class AiPhotoGeneratorController extends Controller {}
