import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { Routes } from '@/infrastructure/navigation/Routes';
import type { PhotoFile } from '@/infrastructure/platform/PhotoFile';
import type { FailedPick } from '@/infrastructure/platform/PhotoPicker';
import { ServiceLocator } from '@/infrastructure/state';
import { samplePhotos } from '@/testing/fakes';
import { fillOf, tap } from '@/testing/queries';
import { renderApp, settle, stackNames, type TestApp, openNamed } from '@/testing/renderApp';

import { AiBatchEnhanceController } from './controllers/AiBatchEnhanceController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Opener() {
  return <View />;
}
Opener.displayName = 'Opener';

/** Opens the tool from a screen of its own, so that leaving the tool has somewhere to go. */
async function openBatch(...picks: (PhotoFile | FailedPick)[][]): Promise<TestApp> {
  const app = renderApp(Routes.welcome, (fakes) => fakes.picker.answerMany(...picks));
  await act(async () => {
    void NavigationService.push(<Opener />);
  });
  await openNamed(Routes.aiBatchEnhance);
  return app;
}

async function pickPhotos() {
  await tap('Upload');
}

const controller = () => ServiceLocator.find(AiBatchEnhanceController);
const highlighted = () =>
  screen
    .queryAllByRole('tab', { name: /^Photo \d+$/, selected: true })
    .map((tile) => tile.props.accessibilityLabel);

describe('batch enhance upload', () => {
  it('keeps the upload area and a dimmed, inert "Enhance" when the picker is cancelled', async () => {
    const { fakes } = await openBatch([]);
    await pickPhotos();
    expect(fakes.picker.multiRequests).toBe(1);
    expect(screen.getByText('Upload a batch of photos')).toBeTruthy();
    expect(fillOf('Enhance')).toBe(argb(Palette.dimmedRed));
    await tap('Enhance');
    expect(stackNames().at(-1)).toBe(Routes.aiBatchEnhance);
  });

  it.each([
    { picks: [samplePhotos(25)], photos: 25 },
    { picks: [samplePhotos(1)], photos: 1 },
  ])('adds every picked photo: $photos', async ({ picks, photos }) => {
    await openBatch(...picks);
    await pickPhotos();
    expect(screen.getByText(`${photos} photos have been uploaded`)).toBeTruthy();
    expect(
      screen.getByText(`${photos} photos have been uploaded and are ready to be enhanced at once.`),
    ).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(photos + 1);
    expect(fillOf('Enhance')).toBe(argb(Palette.brandRed));
  });

  it('keeps the photos that open, in picker order, and tells how many files were left out', async () => {
    const [first, second, third] = samplePhotos(3);
    await openBatch([
      first,
      { kind: 'failed', reason: 'not an image' },
      second,
      { kind: 'failed', reason: 'empty' },
      third,
    ]);
    await pickPhotos();
    expect(controller().images.map((file) => file.uri)).toEqual(
      [first, second, third].map((file) => file.uri),
    );
    expect(stackNames().at(-1)).toBe('dialog:CannotOpenPhotoDialog');
    expect(
      screen.getByText('2 files were left out: they are not photos the app can open'),
    ).toBeTruthy();
    await tap('OK');
    expect(stackNames().at(-1)).toBe(Routes.aiBatchEnhance);
    expect(screen.getByText('3 photos have been uploaded')).toBeTruthy();
  });

  it('lets go of a removed photo at once and of the others when the tool closes', async () => {
    const { fakes } = await openBatch(samplePhotos(3));
    await pickPhotos();
    const released = () => fakes.picker.released.map((file) => file.uri);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[1]);
    await settle();
    expect(released()).toEqual(['file:///photos/photo-2.jpg']);
    await tap('Back');
    expect(released()).toEqual([
      'file:///photos/photo-2.jpg',
      'file:///photos/photo-1.jpg',
      'file:///photos/photo-3.jpg',
    ]);
  });

  it('removes the photo under the cross; removing the last brings the upload area back, dimmed', async () => {
    await openBatch(samplePhotos(3));
    await pickPhotos();
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]);
    await settle();
    expect(controller().images.map((file) => file.uri)).toEqual([
      'file:///photos/photo-2.jpg',
      'file:///photos/photo-3.jpg',
    ]);
    expect(screen.getByLabelText('Photo 1').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///photos/photo-2.jpg' }),
    ]);
    for (let left = 2; left > 0; left -= 1) {
      fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]);
      await settle();
    }
    expect(screen.getByText('Upload a batch of photos')).toBeTruthy();
    expect(fillOf('Enhance')).toBe(argb(Palette.dimmedRed));
  });

  it('"Upload More" leaves the tool and drops its photos; reopening starts empty', async () => {
    await openBatch(samplePhotos(2));
    await pickPhotos();
    const batch = controller();
    act(() => batch.updateCurrentImageIndex(1));
    await tap('Upload More');
    expect(stackNames()).toEqual([Routes.welcome, '/Opener']);
    expect(ServiceLocator.isRegistered(AiBatchEnhanceController)).toBe(false);
    await openNamed(Routes.aiBatchEnhance);
    expect(controller()).not.toBe(batch);
    expect(controller().images).toHaveLength(0);
    expect(controller().currentIndex).toBe(0);
    expect(screen.getByText('Upload a batch of photos')).toBeTruthy();
  });
});

describe('batch enhance result', () => {
  it('highlights the tapped photo, keeps it across visits and highlights nothing past the list', async () => {
    await openBatch(samplePhotos(3));
    await pickPhotos();
    await tap('Enhance');
    expect(stackNames().at(-1)).toBe('/BatchEnhanceResult');
    expect(NavigationService.current.at(-1)?.transition).toBe('slide');
    expect(screen.getByLabelText('Before and after comparison')).toBeTruthy();
    expect(highlighted()).toEqual(['Photo 1']);
    await tap('Photo 3', 'tab');
    expect(highlighted()).toEqual(['Photo 3']);
    await tap('Download');
    expect(stackNames().at(-1)).toBe('/BatchEnhanceResult');

    await tap('Enhance More');
    expect(stackNames().at(-1)).toBe(Routes.aiBatchEnhance);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[2]);
    await settle();
    await tap('Enhance');
    expect(controller().currentIndex).toBe(2);
    expect(screen.getAllByRole('tab', { name: /^Photo \d+$/ })).toHaveLength(2);
    expect(highlighted()).toEqual([]);
    await tap('Photo 2', 'tab');
    expect(highlighted()).toEqual(['Photo 2']);
  });

  it('"Download All" pops three times, past the batch screen', async () => {
    await openBatch(samplePhotos(2));
    await pickPhotos();
    await tap('Enhance');
    await tap('Download All');
    expect(stackNames()).toEqual([Routes.welcome]);
    expect(ServiceLocator.isRegistered(AiBatchEnhanceController)).toBe(false);
  });
});
