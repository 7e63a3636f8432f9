import { fireEvent, screen } from '@testing-library/react-native';

import { tap } from '@/testing/queries';
import { stackNames } from '@/testing/renderApp';
import { openAccountTab } from '@/testing/signIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ROWS = [
  'Job Vacancy',
  'Developer',
  'Partner',
  'Accessibility',
  'Terms of Use',
  'Feedback',
  'Rate us',
  'Visit Our Website',
  'Follow us on Social Media',
];

describe('about screen', () => {
  it('shows the version and nine rows, none of which leads anywhere', async () => {
    await openAccountTab();
    await tap('About Glimora');
    screen.getByText('Glimora v4.6.77');
    const rows = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityLabel !== 'Back');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(ROWS);
    for (const row of rows) fireEvent.press(row);
    expect(stackNames()).toEqual(['/auth-wrapper', '/about']);
  });
});
