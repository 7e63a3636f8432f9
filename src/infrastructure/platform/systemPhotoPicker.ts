import { ExpoPhotoPicker } from './expo/ExpoPhotoPicker';
import type { PhotoPicker } from './PhotoPicker';

/** The platform's photo picker; systemPhotoPicker.web.ts is the browser's. */
export type SystemPicker = new () => PhotoPicker;

export const SystemPhotoPicker: SystemPicker = ExpoPhotoPicker;
