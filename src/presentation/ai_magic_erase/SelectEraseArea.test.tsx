import { fireEvent } from '@testing-library/react-native';

import { ServiceLocator } from '@/infrastructure/state';
import { AiBgRemoverController } from '@/presentation/ai_bg_remover/controllers/AiBgRemoverController';
import { tap, top } from '@/testing/queries';
import { stackNames } from '@/testing/renderApp';
import { openTool, pick, shownPhoto } from '@/testing/toolFlowSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('magic eraser', () => {
  it('shows the photo for display only; back and "Continue" move between the two steps', async () => {
    const app = await openTool('AI Magic Eraser Photo');
    await pick(app, 'file:///eraser.jpg');
    await tap('Continue');
    expect(stackNames().at(-1)).toBe('/SelectEraseArea');
    expect(top().getByText('Erase unwanted part or object')).toBeTruthy();
    expect(
      top().getByText(
        'Mark the part of the unwanted object that you want to remove. We’ll erase it for you.',
      ),
    ).toBeTruthy();
    const photo = top().UNSAFE_getByProps({ alt: 'Picked photo' });
    expect(photo.parent?.parent?.props.pointerEvents).toBe('none');
    fireEvent(photo, 'touchStart');
    fireEvent(photo, 'touchMove');
    expect(shownPhoto()).toBe('file:///eraser.jpg');
    expect(stackNames().at(-1)).toBe('/SelectEraseArea');

    await tap('Back');
    expect(stackNames().at(-1)).toBe('/ai-magic-erase');
    expect(shownPhoto()).toBe('file:///eraser.jpg');
    await tap('Continue');
    expect(stackNames().at(-1)).toBe('/SelectEraseArea');
  });

  it('"Erase" shows the eraser\'s photo as the background remover\'s result; two pops return to the upload', async () => {
    const app = await openTool('AI Magic Eraser Photo');
    await pick(app, 'file:///eraser.jpg');
    await tap('Continue');
    await tap('Erase');
    expect(stackNames().slice(-3)).toEqual([
      '/ai-magic-erase',
      '/SelectEraseArea',
      '/BgRemoveResult',
    ]);
    expect(top().getByRole('heading', { name: 'AI Background Remover' })).toBeTruthy();
    expect(ServiceLocator.isRegistered(AiBgRemoverController)).toBe(false);
    expect(shownPhoto()).toBe('file:///eraser.jpg');

    await tap('Download');
    expect(stackNames().at(-1)).toBe('/ai-magic-erase');
    expect(shownPhoto()).toBe('file:///eraser.jpg');
  });
});
