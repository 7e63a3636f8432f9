import * as ImagePicker from 'expo-image-picker';

import type { PhotoFile } from '../PhotoFile';
import {
  PhotoPicker,
  type FailedPick,
  type PhotoSource,
  type PickedPhoto,
  type PickResult,
} from '../PhotoPicker';

/** What the picker returned, taken as a photo only when it has a file and a size. */
function inspect(asset: ImagePicker.ImagePickerAsset): PickedPhoto | FailedPick {
  if (!asset.uri) return { kind: 'failed', reason: 'cannot be read' };
  if (asset.fileSize === 0) return { kind: 'failed', reason: 'empty' };
  // A drawing is not a photo, even where the platform can show one.
  if (asset.mimeType === 'image/svg+xml' || !(asset.width > 0 && asset.height > 0))
    return { kind: 'failed', reason: 'not an image' };
  const file: PhotoFile = { uri: asset.uri, width: asset.width, height: asset.height };
  return { kind: 'picked', file };
}

/** The phones' picker. Picked files are the picker's copies in the app's cache: nothing to let go. */
export class ExpoPhotoPicker extends PhotoPicker {
  async pickImage(source: PhotoSource): Promise<PickResult> {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 1,
      exif: true,
      cameraType: ImagePicker.CameraType.back,
    };
    try {
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? inspect(asset) : { kind: 'cancelled' };
    } catch {
      return { kind: 'failed', reason: 'cannot be read' };
    }
  }

  async pickImages(): Promise<(PickedPhoto | FailedPick)[]> {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: 1,
      });
      return result.canceled ? [] : result.assets.map(inspect);
    } catch {
      return [{ kind: 'failed', reason: 'cannot be read' }];
    }
  }

  release(): void {}
}
