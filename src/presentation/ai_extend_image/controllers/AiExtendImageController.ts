import { Controller } from '@/infrastructure/state';

export class AiExtendImageController extends Controller {}
