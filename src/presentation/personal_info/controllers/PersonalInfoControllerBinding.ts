/*
 * Pairs PersonalInfoController with a factory that builds a fresh instance, leaving it to
 * LazyControllerBinding when that factory runs.
 */
import { PersonalInfoController } from '@/presentation/personal_info/controllers/PersonalInfoController';

import { LazyControllerBinding } from '@/infrastructure/navigation/LazyControllerBinding';

export class PersonalInfoControllerBinding extends LazyControllerBinding {
  constructor() {
    super(PersonalInfoController, () => new PersonalInfoController());
  }
}
