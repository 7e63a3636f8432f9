/*
 * Runs the avatar generator through the rendered app, from picking photos to the shared result.
 * Each test queues the answers of a fake picker, opens the generator above the welcome route, then
 * taps controls by name and checks the text, the route stack and the controller. Time is faked, so
 * waits and tap intervals are exact and cost nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { picture } from '@/tokens/pictures';
import { Routes } from '@/infrastructure/navigation/Routes';
import type { PhotoFile } from '@/infrastructure/platform/PhotoFile';
import type { FailedPick } from '@/infrastructure/platform/PhotoPicker';
import { ServiceLocator } from '@/infrastructure/state';
import { samplePhotos } from '@/testing/fakes';
import { tap } from '@/testing/queries';
import { renderApp, settle, stackNames, type TestApp, openNamed } from '@/testing/renderApp';

import { AiAvatarGeneratorController } from './controllers/AiAvatarGeneratorController';

// Set before each test, because double-tap timing and settling depend on a clock the test can
// move.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that fake time does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * Seen only while no photo is picked, so its presence or absence tells which face of the generator
 * is showing.
 */
const TUTORIAL_TITLE = 'Pick 5 - 10 photos of yourself';

/**
 * Each argument is the answer to one opening of the picker, in order; an empty array stands for a
 * cancelled pick.
 */
async function openGenerator(...picks: (PhotoFile | FailedPick)[][]): Promise<TestApp> {
  // The answers are queued while the app is being set up, before any tap can open the picker.
  const app = renderApp(Routes.welcome, (fakes) => fakes.picker.answerMany(...picks));
  await openNamed(Routes.aiAvatarGenerator);
  return app;
}

/** The photo each tile of the grid after the upload tile stands for. */
function tiledPhotos(): string[] {
  // Reads the list's data rather than the drawn tiles, so photos outside the rendered window count
  // too. Entry 0 is the upload tile and is cut off.
  const grid = screen.UNSAFE_getByType(FlatList);
  return grid.props.data
    .slice(1)
    .map((tile: { element: { props: { file: PhotoFile } } }) => tile.element.props.file.uri);
}

/**
 * Matches the names of the sample photos, which count from 1.
 */
const uri = (n: number) => `file:///photos/photo-${n}.jpg`;
/**
 * Looks the controller up on every call, so a test sees the current instance and can notice when
 * it was replaced.
 */
const controller = () => ServiceLocator.find(AiAvatarGeneratorController);

describe('avatar generator upload', () => {
  it('stays on the tutorial when the picker is cancelled', async () => {
    const { fakes } = await openGenerator([]);
    await tap('Upload 5 - 10 Photos');
    // Proves the picker really opened; otherwise an ignored tap would pass as a cancelled pick.
    expect(fakes.picker.multiRequests).toBe(1);
    expect(screen.getByText(TUTORIAL_TITLE)).toBeTruthy();
    expect(screen.getByText('Good Photos')).toBeTruthy();
    expect(screen.getByText('Bad Photos')).toBeTruthy();
  });

  // The limit holds per pick, not in total: one pick of 12 gives 10, but two picks of 10 give 20.
  // A single photo is enough to leave the tutorial.
  it.each([
    { picks: [samplePhotos(12)], photos: 10 },
    { picks: [samplePhotos(10), samplePhotos(10)], photos: 20 },
    { picks: [samplePhotos(1)], photos: 1 },
  ])(
    'adds at most ten per pick: $picks.length pick(s) give $photos photos',
    async ({ picks, photos }) => {
      await openGenerator(...picks);
      await tap('Upload 5 - 10 Photos');
      // Starts at 1 because the first pick was made from the tutorial button; later picks use the
      // grid's own tile.
      for (let more = 1; more < picks.length; more += 1) await tap('Upload More');
      expect(screen.getByText(`${photos} photos have been uploaded`)).toBeTruthy();
      expect(
        screen.getByText(
          `${photos} photos have been uploaded and are ready to be enhanced at once.`,
        ),
      ).toBeTruthy();
      // One more than the photos, for the upload tile at the front.
      expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(photos + 1);
      expect(controller().selectedImages).toHaveLength(photos);
      expect(screen.queryByText(TUTORIAL_TITLE)).toBeNull();
    },
  );

  // Twelve answers go in: two photos, one failure, nine photos. The failure goes first, then ten
  // of the eleven photos are kept. Were ten counted first, the failure would use up a place and
  // only nine photos would remain.
  it('leaves out files that do not open before counting ten, and lets go of the photos past ten', async () => {
    const photos = samplePhotos(11);
    const { fakes } = await openGenerator([
      ...photos.slice(0, 2),
      { kind: 'failed', reason: 'cannot be read' },
      ...photos.slice(2),
    ]);
    await tap('Upload 5 - 10 Photos');
    expect(tiledPhotos()).toEqual(photos.slice(0, 10).map((file) => file.uri));
    // Just the eleventh photo is released; the ten in the grid are still in use.
    expect(fakes.picker.released.map((file) => file.uri)).toEqual([uri(11)]);
    expect(
      screen.getByText('1 file was left out: it is not a photo the app can open'),
    ).toBeTruthy();
    await tap('OK');
    expect(stackNames().at(-1)).toBe(Routes.aiAvatarGenerator);
  });

  it('removes the photo under the cross, renumbers the rest, and shows the tutorial when none is left', async () => {
    await openGenerator(samplePhotos(3));
    await tap('Upload 5 - 10 Photos');
    // Index 1 is the second cross, so photo 2 goes and 1 and 3 stay.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[1]);
    await settle();
    expect(tiledPhotos()).toEqual([uri(1), uri(3)]);
    // Labels follow position, not file: photo 3 now answers to "Photo 2", and no "Photo 3" is
    // left.
    expect(screen.getByLabelText('Photo 2').props.source).toEqual([
      expect.objectContaining({ uri: uri(3) }),
    ]);
    expect(screen.queryByLabelText('Photo 3')).toBeNull();
    expect(screen.getByText('2 photos have been uploaded')).toBeTruthy();
    // Two photos remain, so two passes empty the grid; settling in between makes every tap a
    // removal of its own.
    for (let left = 2; left > 0; left -= 1) {
      fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]);
      await settle();
    }
    expect(screen.getByText(TUTORIAL_TITLE)).toBeTruthy();
  });

  // Three taps 60 ms apart end 120 ms after the first and still remove one photo. Two taps 320 ms
  // apart remove photos 1 and 2.
  it.each([
    { taps: 2, apartMs: 40, left: [2, 3, 4] },
    { taps: 3, apartMs: 60, left: [2, 3, 4] },
    // Slower than a double tap: each tap is a removal of its own.
    { taps: 2, apartMs: 320, left: [3, 4] },
  ])(
    '$taps taps $apartMs ms apart on the first cross leave photos $left',
    async ({ taps, apartMs, left }) => {
      await openGenerator(samplePhotos(4));
      await tap('Upload 5 - 10 Photos');
      for (let press = 0; press < taps; press += 1) {
        // Moves the clock between taps only, so the first tap comes at once.
        if (press > 0) act(() => jest.advanceTimersByTime(apartMs));
        // The cross under the finger: after a removal, the next photo's has slid there.
        fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]);
      }
      await settle();
      expect(tiledPhotos()).toEqual(left.map(uri));
    },
  );
});

describe('avatar generator flow', () => {
  it('waits on the loading screen, then shows the eight avatars in order, full size and shared', async () => {
    await openGenerator(samplePhotos(1));
    await tap('Upload 5 - 10 Photos');
    await tap('Generate');
    expect(stackNames().at(-1)).toBe(Routes.aiAvatarGeneratorLoading);
    expect(screen.getByText('Generating Avatar...')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Ten minutes of fake time pass and the route stays, so no timer ends the wait.
    await settle(10 * 60 * 1000);
    expect(stackNames().at(-1)).toBe(Routes.aiAvatarGeneratorLoading);

    await tap("Notify Me When it's Done");
    expect(stackNames().at(-1)).toBe(Routes.aiAvatarGeneratorResult);
    const avatars = controller().avatarExamples;
    // Button names count from 1 while the index counts from 0.
    avatars.forEach((path, index) => {
      const tile = screen.getByRole('button', { name: `Avatar ${index + 1}` });
      const image = within(tile).UNSAFE_getAllByProps({ contentFit: 'cover' })[0];
      // toBe compares by identity, so picture() has to give the same source for the same path.
      expect(image.props.source).toBe(picture(path).source);
    });
    await tap('Generate More');
    await tap('Download All');
    expect(stackNames().at(-1)).toBe(Routes.aiAvatarGeneratorResult);

    await tap('Avatar 3');
    expect(stackNames().at(-1)).toBe('/AvatarResultFullScreen');
    await tap('Download');
    await tap('Share');
    expect(stackNames().at(-1)).toBe('sheet:ShareBottomSheet');
    const labels = [
      'Whatsapp',
      'Twitter',
      'Facebook',
      'Instagram',
      'Telegram',
      'Yahoo',
      'Chat',
      'WeChat',
    ];
    // The anchors allow whole labels only, so "Chat" does not also match "WeChat". Matches come in
    // tree order, which is what the next check compares.
    const shown = screen
      .getAllByText(new RegExp(`^(${labels.join('|')})$`))
      .map((node) => node.props.children);
    expect(shown).toEqual(labels);
    // The services are shown but are not buttons.
    expect(screen.queryAllByRole('button', { name: /Whatsapp|WeChat/ })).toHaveLength(0);
  });

  it('keeps the photos while popping back through the routes; reopening starts empty', async () => {
    await openGenerator(samplePhotos(2));
    await tap('Upload 5 - 10 Photos');
    // Kept so that the later checks can compare instances, not just contents.
    const generator = controller();
    await tap('Generate');
    await tap("Notify Me When it's Done");
    await tap('Avatar 1');
    for (const route of [
      Routes.aiAvatarGeneratorResult,
      Routes.aiAvatarGeneratorLoading,
      Routes.aiAvatarGenerator,
    ]) {
      await tap('Back');
      expect(stackNames().at(-1)).toBe(route);
      expect(controller()).toBe(generator);
    }
    expect(screen.getByText('2 photos have been uploaded')).toBeTruthy();
    await tap('Back');
    expect(stackNames()).toEqual([Routes.welcome]);
    // Leaving the generator's route drops its controller, which is why reopening starts with a
    // new, empty one.
    expect(ServiceLocator.isRegistered(AiAvatarGeneratorController)).toBe(false);
    await openNamed(Routes.aiAvatarGenerator);
    expect(screen.getByText(TUTORIAL_TITLE)).toBeTruthy();
    expect(controller()).not.toBe(generator);
    expect(controller().selectedImages).toHaveLength(0);
  });
});

it('draws the loading placeholders in the grey of the current mode', async () => {
  const app = await openGenerator(samplePhotos(1));
  await tap('Upload 5 - 10 Photos');
  await tap('Generate');
  // A function, so the style is read afresh after the theme changes. It climbs two parents from
  // the icon to reach the tile, and breaks if the nesting changes.
  const tileColour = () =>
    StyleSheet.flatten(
      screen.UNSAFE_getAllByProps({ name: 'person' })[0].parent?.parent?.props.style,
    )?.backgroundColor;
  expect(tileColour()).toBe('#eeeeeeff');
  await act(async () => app.theme.changeTheme());
  expect(tileColour()).toBe('#424242ff');
});
