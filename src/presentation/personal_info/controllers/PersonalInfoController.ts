import { Controller } from '@/infrastructure/state';

export class PersonalInfoController extends Controller {}
