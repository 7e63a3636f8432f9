import { Controller } from '@/infrastructure/state';

export class WalkthroughController extends Controller {}
