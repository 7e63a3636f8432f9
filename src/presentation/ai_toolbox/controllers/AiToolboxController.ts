import { Controller } from '@/infrastructure/state';

export class AiToolboxController extends Controller {}
