import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { AppImage } from '@/components/wrappers/AppImage';
import { ServiceLocator } from '@/infrastructure/state';
import { AiPhotoGeneratorController } from '@/presentation/ai_photo_generator/controllers/AiPhotoGeneratorController';
import { AiPhotoRecolorController } from '@/presentation/ai_photo_recolor/controllers/AiPhotoRecolorController';
import { renderApp, settle, stackNames } from '@/testing/renderApp';

import { AiToolboxScreen } from './AiToolboxScreen';
import { AiToolboxController } from './controllers/AiToolboxController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TITLES = [
  'AI Avatar Generator',
  'AI Photo Generator',
  'AI Magic Eraser Photo',
  'AI Background Remover',
  'AI Photo Recoloring',
  'AI Old Photo Restoration',
  'AI Old Photo Colorization',
  'Extend Images',
  'Batch Enhance',
];

/** Each row's first line; a row has no label of its own, so screen readers read its lines. */
function rowTitles(): string[] {
  const list = screen.getByTestId('/ai-toolbox');
  return within(list)
    .getAllByRole('button')
    .map((row) => {
      expect(row.props.accessibilityLabel).toBeUndefined();
      return within(row).getAllByText(/./)[0].props.children as string;
    });
}

/** The lines between rows, by their colour. */
function dividers(): string[] {
  return screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .filter((style) => style?.height === 1 && style.backgroundColor)
    .map((style) => style.backgroundColor as string);
}

function flatColor(element: { props: { style?: unknown } }): string | undefined {
  const flat = [element.props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return flat.reverse().find((style) => style?.color)?.color;
}

describe('AI toolbox', () => {
  it('lists the nine tools in order, in light and dark, from the one registered controller', async () => {
    const app = renderApp('/ai-toolbox');
    const bound = ServiceLocator.find(AiToolboxController);
    expect(AiToolboxScreen.controller).toBe(bound);
    expect(rowTitles()).toEqual(TITLES);
    expect(screen.getByText('Turn your photo or selfie into an AI avatar')).toBeTruthy();
    expect(flatColor(screen.getByText('Batch Enhance'))).toBe(argb(Palette.grey900));
    expect(dividers()).toEqual(Array(8).fill(argb(Palette.grey200)));

    await act(async () => app.theme.changeTheme());
    expect(rowTitles()).toEqual(TITLES);
    expect(flatColor(screen.getByText('Batch Enhance'))).toBe(argb(Palette.white));
    expect(flatColor(screen.getByText('Enhance a batch of photos at once in one tap'))).toBe(
      argb(Palette.white),
    );
    expect(dividers()).toEqual(Array(8).fill(argb(Palette.darkOutline)));
  });

  it('draws the thumbnails once its first frame is painted, each in a box of its size', async () => {
    renderApp('/ai-toolbox');
    const thumbnails = () =>
      screen.UNSAFE_queryAllByType(AppImage).filter((image) => image.props.contentFit === 'cover');
    const boxes = () =>
      screen
        .UNSAFE_getAllByType(View)
        .map((view) => StyleSheet.flatten(view.props.style))
        .filter((style) => style?.width === 72 && style.height === 72 && style.borderRadius === 8);
    expect(thumbnails()).toHaveLength(0);
    expect(boxes()).toHaveLength(9);
    await settle();
    expect(thumbnails().map((image) => StyleSheet.flatten(image.props.style))).toEqual(
      Array(9).fill({ width: 72, height: 72, borderRadius: 8 }),
    );
  });

  it('registers its own controller when nothing did, and keeps the first one', () => {
    ServiceLocator.reset();
    const first = AiToolboxScreen.controller;
    expect(AiToolboxScreen.controller).toBe(first);
    expect(first.tools.map((tool) => tool.route)).toEqual([
      '/ai-avatar-generator',
      '/ai-photo-generator',
      '/ai-magic-erase',
      '/ai-bg-remover',
      '/ai-photo-recolor',
      '/ai-old-photo-restore',
      '/ai-old-photo-recolor',
      '/ai-extend-image',
      '/ai-batch-enhance',
    ]);
    expect(Object.isFrozen(first.tools) && Object.isFrozen(first.tools[0])).toBe(true);
  });

  it('"AI Photo Recoloring" opens the photo generator with a fresh controller of its own', async () => {
    renderApp('/ai-toolbox');
    fireEvent.press(screen.getByRole('button', { name: 'AI Photo Recoloring' }));
    await settle();
    expect(stackNames()).toEqual(['/ai-toolbox', '/ai-photo-recolor']);
    expect(screen.getByRole('heading', { name: 'AI Photo Generator' })).toBeTruthy();
    expect(ServiceLocator.isRegistered(AiPhotoRecolorController)).toBe(true);
    expect(ServiceLocator.isCreated(AiPhotoRecolorController)).toBe(false);
    expect(ServiceLocator.find(AiPhotoGeneratorController).currentIndex.value).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(ServiceLocator.isRegistered(AiPhotoGeneratorController)).toBe(false);
    expect(ServiceLocator.isCreated(AiPhotoRecolorController)).toBe(false);
  });

  it('"AI Old Photo Colorization" opens a screen titled as the restoration', async () => {
    renderApp('/ai-toolbox');
    fireEvent.press(screen.getByRole('button', { name: 'AI Old Photo Colorization' }));
    await settle();
    expect(stackNames()).toEqual(['/ai-toolbox', '/ai-old-photo-recolor']);
    expect(screen.getByRole('heading', { name: 'AI Old Photo Restoration' })).toBeTruthy();
  });
});
