import { Controller } from '@/infrastructure/state';

export class SignInController extends Controller {}
