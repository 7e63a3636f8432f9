import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';

import { argb } from '@/tokens/colors';
import { AppImage } from '@/components/wrappers/AppImage';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ServiceLocator } from '@/infrastructure/state';
import { samplePhotos } from '@/testing/fakes';
import { labelOf, tap, top } from '@/testing/queries';
import { settle, stackNames } from '@/testing/renderApp';
import { openHome } from '@/testing/signIn';

import { HomeViewController } from './controllers/HomeViewController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const photos = samplePhotos(4);
const DIALOG = 'dialog:ConfirmImageEnhanceDialog';
const RESULT = '/EnhanceHomeResult';

/** Photos of the topmost route shown cropped to cover (grid photo, dialog photo, versions). */
const coverPhotos = () =>
  top()
    .UNSAFE_getAllByType(AppImage)
    .filter((image) => image.props.contentFit === 'cover')
    .map((image) => image.props.source.uri);
const dialogPhoto = () => coverPhotos()[0];
const selectedVersion = () => top().getAllByRole('tab', { selected: true }).map(labelOf);

async function enhance(tile: string) {
  await tap(tile);
  await tap('Enhance');
}

describe('enhance flow', () => {
  beforeEach(async () => {
    await openHome((fakes) => fakes.library.withAlbum('Recent', photos));
  });

  it('confirms in a dialog that ignores taps outside; its close cross returns to the grid', async () => {
    await tap('Photo 2');
    expect(stackNames()).toEqual(['/auth-wrapper', DIALOG]);
    expect(dialogPhoto()).toBe(photos[1].uri);
    fireEvent.press(top().getByTestId('barrier', { includeHiddenElements: true }));
    await settle();
    expect(stackNames()).toEqual(['/auth-wrapper', DIALOG]);
    await tap('Close');
    expect(stackNames()).toEqual(['/auth-wrapper']);
  });

  it('opens one confirmation for two quick taps on a photo', async () => {
    const tile = screen.getByRole('button', { name: 'Photo 1' });
    fireEvent.press(tile);
    fireEvent.press(tile);
    await settle();
    expect(stackNames()).toEqual(['/auth-wrapper', DIALOG]);
  });

  it('"Enhance" keeps the dialog beneath the result; closing the result shows it again', async () => {
    await enhance('Photo 3');
    expect(stackNames()).toEqual(['/auth-wrapper', DIALOG, RESULT]);
    expect(ServiceLocator.find(HomeViewController).selectedImage?.uri).toBe(photos[2].uri);
    expect(top().getByRole('heading', { name: 'Enhance Photo' })).toBeTruthy();
    expect(top().getByRole('img', { name: 'Before and after comparison' })).toBeTruthy();
    expect(
      top()
        .getAllByRole('tab', { name: /^(Base|V\d)$/ })
        .map(labelOf),
    ).toEqual(['Base', 'V1', 'V2', 'V3', 'V4']);
    expect(selectedVersion()).toEqual(['Base']);
    fireEvent.press(top().getByRole('button', { name: 'Close' }));
    await settle();
    expect(stackNames()).toEqual(['/auth-wrapper', DIALOG]);
    expect(dialogPhoto()).toBe(photos[2].uri);
  });

  it('keeps the chosen version when another photo is enhanced', async () => {
    await enhance('Photo 1');
    fireEvent.press(top().getByRole('tab', { name: 'V3' }));
    expect(selectedVersion()).toEqual(['V3']);
    fireEvent.press(top().getByRole('button', { name: 'Close' }));
    await settle();
    fireEvent.press(top().getByRole('button', { name: 'Close' }));
    await settle();
    await enhance('Photo 4');
    expect(selectedVersion()).toEqual(['V3']);
    expect(coverPhotos()).toEqual(Array(5).fill(photos[3].uri));
  });

  it('opens the save sheet dimmed and blurred, with the five resolutions in order', async () => {
    await enhance('Photo 1');
    fireEvent.press(top().getByRole('button', { name: 'Download' }));
    await settle();
    const sheet = NavigationService.current.at(-1);
    expect(sheet).toMatchObject({ kind: 'sheet', barrierColor: argb(0x9909101d), blur: 3 });
    const rows = ['400 x 600', ' 800 x 1200', '1600 x 2400', '2000 x 3000', '4000 x 6000'];
    for (const row of rows) {
      expect(
        top().getByText(row, { normalizer: getDefaultNormalizer({ trim: false }) }),
      ).toBeTruthy();
    }
    expect(top().getAllByText('PRO')).toHaveLength(3);
  });

  it.each([0, 1, 2, 3, 4])(
    'save row %i closes the sheet and shows "Saved to Gallery"',
    async (row) => {
      await enhance('Photo 1');
      fireEvent.press(top().getByRole('button', { name: 'Download' }));
      await settle();
      const label = ServiceLocator.find(HomeViewController).saveOptions[row].resolution;
      fireEvent.press(top().getByRole('button', { name: label }));
      await settle();
      expect(stackNames()).toEqual(['/auth-wrapper', DIALOG, RESULT, 'dialog:SavedToGalleryAlert']);
      expect(top().getByText('Saved to Gallery')).toBeTruthy();
      fireEvent.press(top().getByTestId('barrier', { includeHiddenElements: true }));
      await settle();
      expect(stackNames()).toEqual(['/auth-wrapper', DIALOG, RESULT]);
    },
  );

  describe('a photo that does not open', () => {
    const ALERT = 'dialog:CannotOpenPhotoDialog';
    /** Tells the topmost route's cover photo, as its picture library would, that it failed. */
    const failToLoad = () =>
      act(() =>
        top()
          .UNSAFE_getAllByType(AppImage)
          .find((image) => image.props.contentFit === 'cover')
          ?.props.onError(),
      );

    it('is refused from its tile, with no offer to enhance it', async () => {
      act(() =>
        within(top().getByRole('button', { name: 'Photo 2' }))
          .UNSAFE_getByType(AppImage)
          .props.onError(),
      );
      expect(top().getByTestId('unreadable-photo')).toBeTruthy();
      await tap('Photo 2');
      expect(stackNames()).toEqual(['/auth-wrapper', ALERT]);
      expect(screen.getByText('This file is not a photo the app can open')).toBeTruthy();
    });

    it('is refused when it fails only once its offer is open, before it can be enhanced', async () => {
      await tap('Photo 3');
      expect(stackNames()).toEqual(['/auth-wrapper', DIALOG]);
      failToLoad();
      await settle();
      expect(stackNames()).toEqual(['/auth-wrapper', ALERT]);
    });
  });
});
