import { Controller } from '@/infrastructure/state';

export class AiBgRemoverController extends Controller {}
