// What the app asks the phone for, and why. The photo grid and the pickers read the library (on
// Android the home tab asks for images and videos, Android 14 may grant a chosen few, and up to
// Android 12 reading the library takes the storage permission); the picker can open the camera;
// the three remote pictures need the network. Nothing is written to the library or to shared
// storage, nothing is recorded, and nothing of the user's goes to cloud backups.
const photos = 'Glimora shows your photos so that you can pick the ones to enhance.';
const camera = 'Glimora uses the camera so that you can take a photo to enhance.';

export const needs = {
  /** Each permission with the highest Android API level it is asked on (undefined: all). */
  androidPermissions: {
    'android.permission.CAMERA': undefined,
    'android.permission.INTERNET': undefined,
    'android.permission.READ_EXTERNAL_STORAGE': '32',
    'android.permission.READ_MEDIA_IMAGES': undefined,
    'android.permission.READ_MEDIA_VIDEO': undefined,
    'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': undefined,
  },
  /** Attributes of the manifest's <application>; `undefined` means left out. */
  androidApplication: {
    'android:allowBackup': 'false',
    'android:requestLegacyExternalStorage': undefined,
  },
  iosUsageTexts: {
    NSCameraUsageDescription: camera,
    NSPhotoLibraryUsageDescription: photos,
  },
  /**
   * The native splash, which hands over to the launch frame (src/launch/Launch.tsx): the logo at its
   * size there on a phone of the design frame's height (dp), on that frame's light background,
   * which every launch shows.
   */
  splash: { background: '#FFFFFF', logoWidth: 112 },
};
