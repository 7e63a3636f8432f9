import { act, fireEvent } from '@testing-library/react-native';

import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { labelOf, tap, top } from '@/testing/queries';
import { renderApp, settle, stackNames } from '@/testing/renderApp';
import { openTool, pick, shownPhoto } from '@/testing/toolFlowSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function selectedVariations(): string[] {
  return top()
    .getAllByRole('tab', { name: /^Variation \d$/ })
    .filter((tile) => tile.props['aria-selected'] ?? tile.props.accessibilityState?.selected)
    .map(labelOf);
}

describe('photo generator result', () => {
  it('shows four variations of the photo; a tap moves the selection, which survives "Re-generate"', async () => {
    const app = await openTool('AI Photo Generator');
    await pick(app, 'file:///gen.jpg');
    await tap('Continue');
    expect(stackNames().at(-1)).toBe('/PhotoGeneratorResult');
    const tiles = top().getAllByRole('tab', { name: /^Variation \d$/ });
    expect(tiles).toHaveLength(4);
    for (const tile of tiles) {
      expect(tile.findByProps({ contentFit: 'cover' }).props.source.uri).toBe('file:///gen.jpg');
    }
    expect(selectedVariations()).toEqual(['Variation 1']);

    await tap('Variation 3', 'tab');
    expect(selectedVariations()).toEqual(['Variation 3']);
    await tap('Variation 3', 'tab');
    expect(selectedVariations()).toEqual(['Variation 3']);
    expect(shownPhoto()).toBe('file:///gen.jpg');

    await tap('Re-generate');
    expect(stackNames().at(-1)).toBe('/ai-photo-generator');
    expect(shownPhoto()).toBe('file:///gen.jpg');
    await tap('Continue');
    expect(selectedVariations()).toEqual(['Variation 3']);
  });

  it('"Download" pops three times, and no further than the last route', async () => {
    const app = renderApp('/ai-photo-generator');
    await pick(app, 'file:///gen.jpg');
    await tap('Continue');
    await act(async () => {
      fireEvent.press(top().getByRole('button', { name: 'Download' }));
    });
    await settle();
    expect(stackNames()).toEqual(['/ai-photo-generator']);
    expect(NavigationService.current).toHaveLength(1);
  });
});
