// What the app asks the phone for, and why. The photo grid and the pickers read the library (on
// Android the home tab asks for images and videos, and Android 14 may grant a chosen few); the
// picker can open the camera, which on Android 9 and older also needs storage access; the three
// remote pictures need the network. Nothing is saved to the library and nothing is recorded.
const photos = 'Glimora shows your photos so that you can pick the ones to enhance.';
const camera = 'Glimora uses the camera so that you can take a photo to enhance.';

export const needs = {
  androidPermissions: [
    // expo-image watches the connection while it loads the remote pictures.
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.CAMERA',
    'android.permission.INTERNET',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VIDEO',
    'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ].sort(),
  iosUsageTexts: {
    NSCameraUsageDescription: camera,
    NSPhotoLibraryUsageDescription: photos,
  },
  /** expo-doctor checks that ask the Expo servers or the package directory: none answers offline. */
  doctorOnline: [/fetch failed|ENOTFOUND|connection to the Expo API/, /React Native Directory/],
  /** Findings the project accepts, each with its reason. */
  doctorAccepted: [
    {
      check: /Hermes V1 regressions/,
      reason: 'fixed only in the next SDK, which does not install on our machines (see DESIGN.md)',
    },
  ],
};
