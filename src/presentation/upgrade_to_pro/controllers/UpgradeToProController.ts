import { Controller } from '@/infrastructure/state';

export class UpgradeToProController extends Controller {}
