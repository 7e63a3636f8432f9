import { Controller } from '@/infrastructure/state';

export class SignUpController extends Controller {}
