import { Controller } from '@/infrastructure/state';

export class HomeViewController extends Controller {}
