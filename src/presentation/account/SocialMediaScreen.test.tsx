import { screen } from '@testing-library/react-native';

import { tap } from '@/testing/queries';
import { openAccountTab } from '@/testing/signIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('social media screen', () => {
  it('shows the six services in order, the third spelt "Discrd", none of them tappable', async () => {
    await openAccountTab();
    await tap('Follow us on Social Media');
    expect(screen.getByRole('heading', { name: 'Follow us on Social Media' })).toBeTruthy();
    const names = ['Twitter', 'Instagram', 'Discrd', 'Reddit', 'Telegram', 'YouTube'];
    const shown = screen.getAllByText(/^(Twitter|Instagram|Discrd|Reddit|Telegram|YouTube)$/);
    expect(shown.map((text) => text.props.children)).toEqual(names);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
    ]);
  });
});
