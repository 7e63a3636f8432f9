import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tap, top } from '@/testing/queries';
import { stackNames } from '@/testing/renderApp';
import { openTool, pick, shownPhoto } from '@/testing/toolFlowSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function typeSize(width: string, height: string) {
  fireEvent.changeText(top().getByLabelText('Width'), width);
  fireEvent.changeText(top().getByLabelText('Height'), height);
}

function photoBox() {
  const style = StyleSheet.flatten(top().UNSAFE_getByProps({ alt: 'Picked photo' }).props.style);
  return { width: style.width, height: style.height };
}

describe('image extension', () => {
  it('"Extend" does nothing without a photo, whatever the sizes say', async () => {
    await openTool('Extend Images');
    expect(top().getByText('Extend Aspect Ratio')).toBeTruthy();
    typeSize('1080', '1920');
    await tap('Extend');
    expect(stackNames().at(-1)).toBe('/ai-extend-image');
  });

  it('fits the photo to the typed size and shows both numbers; "Re-generate" keeps photo and texts', async () => {
    const app = await openTool('Extend Images');
    await pick(app, 'file:///wide.jpg');
    typeSize('1080', '1920');
    await tap('Extend');
    expect(stackNames().at(-1)).toBe('/ExtendImageResult');
    expect(top().getByRole('heading', { name: 'Extend Images' })).toBeTruthy();
    expect(shownPhoto()).toBe('file:///wide.jpg');
    expect(photoBox()).toEqual({ width: 382, height: 1920 });
    expect(top().getByLabelText('Width 1080.0 px')).toBeTruthy();
    expect(top().getByLabelText('Height 1920.0 px')).toBeTruthy();

    await tap('Re-generate');
    expect(stackNames().at(-1)).toBe('/ai-extend-image');
    expect(shownPhoto()).toBe('file:///wide.jpg');
    expect(top().getByLabelText('Width').props.value).toBe('1080');
    expect(top().getByLabelText('Height').props.value).toBe('1920');

    typeSize('300', '300');
    await tap('Extend');
    expect(photoBox()).toEqual({ width: 300, height: 300 });
    expect(top().getAllByText('300.0')).toHaveLength(2);
  });

  it('opens whole with an unusable size and says which one it was', async () => {
    const app = await openTool('Extend Images');
    await pick(app, 'file:///wide.jpg');
    typeSize('abc', '1e309');
    await tap('Extend');
    expect(stackNames().at(-1)).toBe('/ExtendImageResult');
    expect(top().getByLabelText('Width not a number')).toBeTruthy();
    expect(top().getByLabelText('Height too large')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
    const box = photoBox();
    expect([box.width, box.height]).toEqual([382, 382]);

    await tap('Download');
    expect(stackNames()).toEqual(['/welcome']);
  });
});
