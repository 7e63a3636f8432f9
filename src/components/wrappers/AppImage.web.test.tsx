import { act, render } from '@testing-library/react-native';

import { AppImage } from './AppImage.web';

const pictures = (view: ReturnType<typeof render>) =>
  view.UNSAFE_root.findAll((node) => node.type === 'img');

describe('a picture in the browser', () => {
  it('shows its placeholder until the picture has loaded (and so in place of one that fails)', () => {
    const view = render(
      <AppImage
        source={{ uri: 'https://example.invalid/photo.jpg' }}
        placeholder={{ uri: '/assets/fallback.png' }}
        placeholderContentFit="cover"
        contentFit="contain"
        style={{ width: 100, height: 150 }}
      />,
    );
    const [placeholder, photo] = pictures(view);
    expect(placeholder.props.src).toBe('/assets/fallback.png');
    expect(placeholder.props.style.objectFit).toBe('cover');
    expect(photo.props.style.objectFit).toBe('contain');
    const onLoad = jest.fn();
    view.rerender(
      <AppImage
        source={{ uri: 'https://example.invalid/other.jpg' }}
        placeholder={{ uri: '/assets/fallback.png' }}
        onLoad={onLoad}
      />,
    );
    const loaded = pictures(view)[1];
    act(() => loaded.props.onLoad({ currentTarget: { naturalWidth: 640, naturalHeight: 480 } }));
    expect(pictures(view).map((img) => img.props.src)).toEqual([
      'https://example.invalid/other.jpg',
    ]);
    expect(onLoad).toHaveBeenCalledWith({ source: { width: 640, height: 480 } });
  });

  it('loads when near the window unless asked first, and is named only when labelled', () => {
    const first = render(<AppImage source={{ uri: '/a.webp' }} priority="high" alt="Welcome" />);
    expect(pictures(first)[0].props).toMatchObject({
      loading: 'eager',
      fetchPriority: 'high',
      alt: 'Welcome',
    });
    const later = render(<AppImage source={{ uri: '/b.webp' }} />);
    expect(pictures(later)[0].props).toMatchObject({
      loading: 'lazy',
      fetchPriority: 'auto',
      alt: '',
    });
  });

  it('keeps a picture that may not be dragged from being selected or picked up', () => {
    const held = render(
      <AppImage source={{ uri: '/a.webp' }} placeholder={{ uri: '/p.webp' }} draggable={false} />,
    );
    for (const picture of pictures(held)) {
      expect(picture.props.style).toMatchObject({ userSelect: 'none', WebkitUserDrag: 'none' });
      const drag = { preventDefault: jest.fn() };
      picture.props.onDragStart(drag);
      expect(drag.preventDefault).toHaveBeenCalled();
    }
    const free = pictures(render(<AppImage source={{ uri: '/b.webp' }} />))[0];
    expect(free.props.onDragStart).toBeUndefined();
    expect(free.props.style.userSelect).toBeUndefined();
  });

  it('takes a picture that cannot be loaded off the page, keeping its placeholder and its name', () => {
    const onError = jest.fn();
    const view = render(
      <AppImage
        source={{ uri: 'https://example.invalid/photo.jpg' }}
        placeholder={{ uri: '/assets/fallback.png' }}
        alt="Profile picture"
        onError={onError}
      />,
    );
    act(() => pictures(view)[1].props.onError());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(pictures(view).map((img) => img.props.src)).toEqual(['/assets/fallback.png']);
    expect(view.UNSAFE_getByProps({ role: 'img', 'aria-label': 'Profile picture' })).toBeTruthy();
    // Nor does a placeholder that fails in turn draw the browser's broken-picture sign.
    act(() => pictures(view)[0].props.onError());
    expect(pictures(view)).toEqual([]);
  });
});
