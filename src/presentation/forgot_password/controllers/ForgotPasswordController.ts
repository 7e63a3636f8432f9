import { Controller } from '@/infrastructure/state';

export class ForgotPasswordController extends Controller {}
