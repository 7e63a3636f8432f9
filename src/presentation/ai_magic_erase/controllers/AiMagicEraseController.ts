import { Controller } from '@/infrastructure/state';

export class AiMagicEraseController extends Controller {}
