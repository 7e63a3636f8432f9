import type { PhotoFile } from '@/infrastructure/platform/PhotoFile';
import type { PhotoSource } from '@/infrastructure/platform/PhotoPicker';
import { Controller, Observable, TextController } from '@/infrastructure/state';
import { pickOnePhoto, releasePhotos } from '@/presentation/pickPhotos';

import type { Gender } from '../Gender';

/** The profile being entered; nothing of it is stored or sent. */
export class PersonalInfoController extends Controller {
  readonly image = new Observable<PhotoFile | undefined>(undefined);
  readonly fullNameController = new TextController();
  readonly phoneController = new TextController();
  /** Dialling code of the chosen country. */
  readonly countryCode = new Observable<string | undefined>('+1');
  readonly dateOfBirth = new Observable<Date | undefined>(new Date());
  readonly gender = new Observable<Gender | undefined>(undefined);

  updateCountryCode(code: string): void {
    this.countryCode.value = code;
  }

  updateDateOfBirth(date: Date): void {
    this.dateOfBirth.value = date;
  }

  updateGender(gender: Gender): void {
    this.gender.value = gender;
  }

  addImageGallery(): Promise<void> {
    return this.addImage('library');
  }

  addImageCamera(): Promise<void> {
    return this.addImage('camera');
  }

  protected override onClose(): void {
    releasePhotos(this.image.value);
  }

  /**
   * A cancelled or failed pick keeps the picture (a file that does not open is told of); the
   * avatar is redrawn either way.
   */
  private async addImage(source: PhotoSource): Promise<void> {
    await pickOnePhoto(this, this.image, source);
    this.image.refresh();
  }
}
