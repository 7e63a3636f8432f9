import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { samplePhotos } from '@/testing/fakes';
import { labelOf } from '@/testing/queries';
import { settle, stackNames } from '@/testing/renderApp';
import { openHome } from '@/testing/signIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tileNames = () => screen.queryAllByRole('button', { name: /^Photo \d+$/ }).map(labelOf);
const tileUri = (name: string) =>
  within(screen.getByRole('button', { name })).UNSAFE_getByProps({ contentFit: 'cover' }).props
    .source.uri;

/** The row of the grid that holds a tile: its nearest ancestor laid out as a row. */
function rowOf(element: ReactTestInstance): ReactTestInstance | null {
  for (let node = element.parent; node; node = node.parent) {
    if (
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.flexDirection === 'row'
    )
      return node;
  }
  return null;
}

describe('home grid', () => {
  it('shows exactly the 30 newest photos of the first album', async () => {
    await openHome((fakes) => fakes.library.withAlbum('Recent', samplePhotos(45)));
    expect(tileNames()).toEqual(Array.from({ length: 30 }, (_, i) => `Photo ${i + 1}`));
    expect(tileUri('Photo 1')).toBe(samplePhotos(1)[0].uri);
    expect(tileUri('Photo 30')).toBe(samplePhotos(30)[29].uri);
    expect(screen.getByRole('heading', { name: 'Glimora' })).toBeTruthy();
    expect(screen.getByText('Photos')).toBeTruthy();
  });

  it('lays seven photos out in rows of 3, 3 and 1', async () => {
    await openHome((fakes) => fakes.library.withAlbum('Recent', samplePhotos(7)));
    const rows: string[][] = [];
    const seen = new Map<ReactTestInstance, string[]>();
    for (const tile of screen.getAllByRole('button', { name: /^Photo \d+$/ })) {
      const row = rowOf(tile);
      expect(row).not.toBeNull();
      if (!row) continue;
      if (!seen.has(row)) {
        seen.set(row, []);
        rows.push(seen.get(row) as string[]);
      }
      seen.get(row)?.push(labelOf(tile));
    }
    expect(rows).toEqual([
      ['Photo 1', 'Photo 2', 'Photo 3'],
      ['Photo 4', 'Photo 5', 'Photo 6'],
      ['Photo 7'],
    ]);
  });

  it('shows only "Error" when access is refused, and the tab bar still works', async () => {
    await openHome((fakes) => {
      fakes.permissions.granted.clear();
      fakes.library.withAlbum('Recent', samplePhotos(3));
    });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Glimora' })).toBeNull();
    expect(tileNames()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(screen.getByRole('tab', { name: 'Account', selected: true })).toBeTruthy();
  });

  it('counts a browser as refused', async () => {
    await openHome((fakes) => {
      fakes.device.os = 'other';
      fakes.permissions.grant('storage', 'photos', 'videos');
      fakes.library.withAlbum('Recent', samplePhotos(3));
    });
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it('says "No Images Found" when the library has no image album', async () => {
    await openHome();
    expect(screen.getByText('No Images Found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open Gallery' })).toBeTruthy();
  });

  it('leaves out a photo whose file cannot be obtained', async () => {
    await openHome((fakes) => {
      fakes.library.withAlbum('Recent', samplePhotos(3));
      fakes.library.broken.add(samplePhotos(3)[0].uri);
    });
    expect(tileNames()).toEqual(['Photo 1', 'Photo 2']);
    expect(tileUri('Photo 1')).toBe(samplePhotos(2)[1].uri);
  });

  it('shows the spinner while loading, and loads again when the tab comes back', async () => {
    const app = await openHome((fakes) => fakes.library.withAlbum('Recent', samplePhotos(4)));
    expect(tileNames()).toHaveLength(4);
    fireEvent.press(screen.getByRole('tab', { name: 'AI Toolbox' }));
    app.fakes.library.withAlbum('Later', samplePhotos(9));
    app.fakes.library.albums.reverse();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(tileNames()).toEqual([]);
    await settle();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(tileNames()).toHaveLength(9);
    expect(app.fakes.permissions.asked).toEqual(['storage', 'storage']);
  });

  it('"Open Gallery" opens the picker, lets go of the photo and leaves the grid as it was', async () => {
    const app = await openHome((fakes) => {
      fakes.library.withAlbum('Recent', samplePhotos(2));
      fakes.picker.answer(
        { kind: 'picked', file: { uri: 'file:///picked.jpg' } },
        { kind: 'failed', reason: 'not an image' },
      );
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open Gallery' }));
    await settle();
    expect(app.fakes.picker.requests).toEqual(['library']);
    expect(app.fakes.picker.released.map((file) => file.uri)).toEqual(['file:///picked.jpg']);
    expect(tileNames()).toEqual(['Photo 1', 'Photo 2']);
    expect(tileUri('Photo 1')).toBe(samplePhotos(1)[0].uri);
    expect(stackNames()).toEqual(['/auth-wrapper']);

    fireEvent.press(screen.getByRole('button', { name: 'Open Gallery' }));
    await settle();
    expect(stackNames()).toEqual(['/auth-wrapper', 'dialog:CannotOpenPhotoDialog']);
  });

  it('"Try Now" writes its one log line and stays', async () => {
    const app = await openHome((fakes) => fakes.library.withAlbum('Recent', samplePhotos(1)));
    fireEvent.press(screen.getByRole('button', { name: 'Try Now' }));
    expect(app.fakes.log.lines).toEqual(['Try Now']);
    expect(stackNames()).toEqual(['/auth-wrapper']);
  });
});
