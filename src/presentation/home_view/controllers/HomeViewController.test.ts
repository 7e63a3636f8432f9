import type { OperatingSystem, PermissionName } from '@/infrastructure/platform';
import { PhotoLibrary, type LibraryImage } from '@/infrastructure/platform/PhotoLibrary';
import type { PhotoFile } from '@/infrastructure/platform/PhotoFile';
import { ServiceLocator } from '@/infrastructure/state';
import { FakePhotoLibrary, registerFakes, samplePhotos, type Fakes } from '@/testing/fakes';

import { HomeViewController } from './HomeViewController';

let fakes: Fakes;

beforeEach(() => {
  ServiceLocator.reset();
  fakes = registerFakes();
  fakes.permissions.grant('storage');
});

const uris = (files: PhotoFile[]) => files.map((file) => file.uri);

describe('_promptPermissionSetting', () => {
  it.each<[OperatingSystem, PermissionName[], boolean, PermissionName[]]>([
    ['ios', ['storage'], true, ['storage']],
    ['ios', ['photos', 'videos'], false, ['storage']],
    ['android', ['storage'], true, ['storage']],
    ['android', ['photos', 'videos'], true, ['storage', 'photos', 'videos']],
    ['android', ['photos'], false, ['storage', 'photos', 'videos']],
    ['android', ['videos'], false, ['storage', 'photos']],
    ['android', [], false, ['storage', 'photos']],
    ['other', ['storage', 'photos', 'videos'], false, []],
  ])('on %s with %j granted answers %s after asking for %j', async (os, granted, answer, asked) => {
    fakes.device.os = os;
    fakes.permissions.granted.clear();
    fakes.permissions.grant(...granted);
    await expect(new HomeViewController()._promptPermissionSetting()).resolves.toBe(answer);
    expect(fakes.permissions.asked).toEqual(asked);
  });
});

describe('getImagesFromPhone', () => {
  it('loads the 30 newest photos of the first album, in order', async () => {
    fakes.library.withAlbum('Recent', samplePhotos(45)).withAlbum('Other', samplePhotos(3));
    const controller = new HomeViewController();
    await controller.getImagesFromPhone();
    expect(uris(controller.recentImages.value)).toEqual(uris(samplePhotos(30)));
    expect(controller.isLoading.value).toBe(false);
    expect(controller.permissionDenied.value).toBe(false);
  });

  it('counts refused access as denied and loads nothing', async () => {
    fakes.permissions.granted.clear();
    fakes.library.withAlbum('Recent', samplePhotos(3));
    const controller = new HomeViewController();
    await controller.getImagesFromPhone();
    expect(controller.permissionDenied.value).toBe(true);
    expect(controller.isLoading.value).toBe(false);
    expect(fakes.library.fileRequests).toEqual([]);
  });

  it('skips a photo whose file cannot be obtained', async () => {
    fakes.library.withAlbum('Recent', samplePhotos(4));
    fakes.library.broken.add(samplePhotos(4)[1].uri);
    const controller = new HomeViewController();
    await controller.getImagesFromPhone();
    expect(uris(controller.recentImages.value)).toEqual(
      uris(samplePhotos(4)).filter((_, i) => i !== 1),
    );
  });

  it('obtains the files one after another', async () => {
    let inFlight = 0;
    let most = 0;
    class SlowLibrary extends FakePhotoLibrary {
      override async fileOf(image: LibraryImage): Promise<PhotoFile | undefined> {
        inFlight += 1;
        most = Math.max(most, inFlight);
        await new Promise((resolve) => setTimeout(resolve, 1));
        inFlight -= 1;
        return super.fileOf(image);
      }
    }
    ServiceLocator.reset();
    const slow = new SlowLibrary().withAlbum('Recent', samplePhotos(5));
    ServiceLocator.put(PhotoLibrary, () => slow, { permanent: true });
    registerFakes().permissions.grant('storage');
    const controller = new HomeViewController();
    await controller.getImagesFromPhone();
    expect(controller.recentImages.value).toHaveLength(5);
    expect(most).toBe(1);
  });

  it.each([
    ['the library has no image album', (library: FakePhotoLibrary) => library],
    [
      'listing the albums fails',
      (library: FakePhotoLibrary) => {
        library.imageAlbums = () => Promise.reject(new Error('gone'));
        return library;
      },
    ],
    [
      'every file fails',
      (library: FakePhotoLibrary) => {
        library.withAlbum('Recent', samplePhotos(2));
        library.fileOf = () => Promise.reject(new Error('gone'));
        return library;
      },
    ],
  ])('ends loading with no photos when %s', async (_, arrange) => {
    arrange(fakes.library);
    const controller = new HomeViewController();
    await controller.getImagesFromPhone();
    expect(controller.isLoading.value).toBe(false);
    expect(controller.permissionDenied.value).toBe(false);
    expect(controller.recentImages.value).toEqual([]);
  });

  it('stops quietly when the controller is closed while loading', async () => {
    fakes.library.withAlbum('Recent', samplePhotos(10));
    const controller = ServiceLocator.put(HomeViewController, () => new HomeViewController());
    ServiceLocator.remove(HomeViewController);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.library.fileRequests).toEqual([]);
    expect(controller.isLoading.value).toBe(false);
  });
});

describe('selected option', () => {
  it('starts at Base and announces every change to whole-controller regions', () => {
    const controller = new HomeViewController();
    const update = jest.spyOn(controller, 'update');
    expect(controller.selectedOptionIndex).toBe(0);
    controller.updateOptionIndex(3);
    expect(controller.selectedOptionIndex).toBe(3);
    expect(update).toHaveBeenCalledTimes(1);
  });
});
