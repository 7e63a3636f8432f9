import { Controller } from '@/infrastructure/state';

export class AiBatchEnhanceController extends Controller {}
