import { registerRootComponent } from 'expo';

import { loadFonts } from '@/tokens/fonts';
import { DeviceInfo } from '@/infrastructure/platform/DeviceInfo';
import { PermissionService } from '@/infrastructure/platform/PermissionService';
import type { PhotoFile } from '@/infrastructure/platform/PhotoFile';
import { PhotoLibrary } from '@/infrastructure/platform/PhotoLibrary';
import { registerPlatformAdapters } from '@/infrastructure/platform/registerPlatformAdapters';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ServiceLocator } from '@/infrastructure/state';
import { start } from '@/launch/main';
import { pageSplash } from '@/launch/pageSplash';
import { FakeDeviceInfo, FakePermissionService, FakePhotoLibrary } from '@/testing/fakes';
import { ThemeService } from '@/theme';

import { installRenderErrorTrigger } from './renderErrorTrigger';
import { ShowcaseRoot } from './ShowcaseRoot';

/** Where the harness lists the sample photos it serves beside this build. */
const PHOTO_LIST = '/fixtures/photos.json';

async function samplePhotos(): Promise<PhotoFile[]> {
  try {
    const response = await fetch(PHOTO_LIST);
    if (!response.ok) return [];
    const paths: unknown = await response.json();
    return Array.isArray(paths)
      ? paths.filter((p) => typeof p === 'string').map((uri) => ({ uri }))
      : [];
  } catch {
    return [];
  }
}

/**
 * A library full of sample photos, every permission granted and an iPhone's device info, so the
 * photo grid can be driven in a browser. The picker stays the real one: on the web it opens a
 * file chooser, which the browser tests answer.
 */
function registerBrowserTestAdapters(photos: PhotoFile[]): void {
  const permanent = { permanent: true };
  const library = new FakePhotoLibrary().withAlbum('Recents', photos);
  const permissions = new FakePermissionService().grant('storage', 'photos', 'videos');
  ServiceLocator.put(PhotoLibrary, () => library, permanent);
  ServiceLocator.put(PermissionService, () => permissions, permanent);
  ServiceLocator.put(DeviceInfo, () => new FakeDeviceInfo('ios'), permanent);
  registerPlatformAdapters();
}

async function boot(): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  const photos = await samplePhotos();
  if (query.has('showcase')) {
    await ServiceLocator.putAsync(ThemeService, async () => new ThemeService(), {
      permanent: true,
    });
    registerBrowserTestAdapters(photos);
    if (query.has('dark')) ServiceLocator.find(ThemeService).changeTheme();
    ScreenScale.listen();
    await loadFonts();
    // The showcase has no launch: it takes the page's splash away itself.
    pageSplash()?.remove();
    registerRootComponent(ShowcaseRoot);
    return;
  }
  installRenderErrorTrigger();
  await start(() => registerBrowserTestAdapters(photos));
}

void boot();
