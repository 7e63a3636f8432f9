import { Controller } from '@/infrastructure/state';

export class AiAvatarGeneratorController extends Controller {}
