import { Controller } from '@/infrastructure/state';

export class AccountController extends Controller {}
