import * as ImagePicker from 'expo-image-picker';

import { ExpoPhotoPicker } from './ExpoPhotoPicker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;

const asset = (extra: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///cache/photo.jpg',
  width: 4032,
  height: 3024,
  mimeType: 'image/jpeg',
  fileSize: 2_000_000,
  ...extra,
});

describe('the phones’ picker takes only what opened as a photo', () => {
  it.each([
    [
      'a photo',
      asset({}),
      { kind: 'picked', file: { uri: 'file:///cache/photo.jpg', width: 4032, height: 3024 } },
    ],
    [
      'a file without a size',
      asset({ width: 0, height: 0 }),
      { kind: 'failed', reason: 'not an image' },
    ],
    ['a drawing', asset({ mimeType: 'image/svg+xml' }), { kind: 'failed', reason: 'not an image' }],
    ['an empty file', asset({ fileSize: 0 }), { kind: 'failed', reason: 'empty' }],
    ['no file', asset({ uri: '' }), { kind: 'failed', reason: 'cannot be read' }],
  ])('%s', async (_, picked, expected) => {
    camera.mockResolvedValueOnce({ canceled: false, assets: [picked] });
    await expect(new ExpoPhotoPicker().pickImage('camera')).resolves.toEqual(expected);
  });

  it('answers a cancel, and a picker that fails, without rejecting', async () => {
    const picker = new ExpoPhotoPicker();
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(picker.pickImage('library')).resolves.toEqual({ kind: 'cancelled' });
    library.mockRejectedValueOnce(new Error('no access'));
    await expect(picker.pickImage('library')).resolves.toEqual({
      kind: 'failed',
      reason: 'cannot be read',
    });
    library.mockRejectedValueOnce(new Error('no access'));
    await expect(picker.pickImages()).resolves.toEqual([
      { kind: 'failed', reason: 'cannot be read' },
    ]);
  });

  it('keeps every photo of a pick of several and marks each file that did not open', async () => {
    library.mockResolvedValueOnce({
      canceled: false,
      assets: [
        asset({ uri: 'file:///a.jpg' }),
        asset({ width: 0 }),
        asset({ uri: 'file:///b.jpg' }),
      ],
    });
    const results = await new ExpoPhotoPicker().pickImages();
    expect(
      results.map((result) => (result.kind === 'picked' ? result.file.uri : result.reason)),
    ).toEqual(['file:///a.jpg', 'not an image', 'file:///b.jpg']);
  });
});
