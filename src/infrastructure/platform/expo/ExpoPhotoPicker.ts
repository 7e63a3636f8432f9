import * as ImagePicker from 'expo-image-picker';

import type { PhotoFile } from '../PhotoFile';
import { PhotoPicker, type PhotoSource, type PickResult } from '../PhotoPicker';

function fileOf(asset: ImagePicker.ImagePickerAsset): PhotoFile {
  return { uri: asset.uri, width: asset.width, height: asset.height };
}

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
      return asset ? { kind: 'picked', file: fileOf(asset) } : { kind: 'cancelled' };
    } catch (error) {
      return { kind: 'failed', error };
    }
  }

  async pickImages(): Promise<PhotoFile[]> {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: 1,
      });
      return result.canceled ? [] : result.assets.map(fileOf);
    } catch {
      return [];
    }
  }
}
