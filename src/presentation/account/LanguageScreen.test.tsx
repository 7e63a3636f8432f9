import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { tap } from '@/testing/queries';
import { openAccountTab } from '@/testing/signIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const selected = () =>
  screen.getAllByRole('option').filter((row) => row.props.accessibilityState?.selected === true);
const selectedNames = () => selected().map((row) => row.props.accessibilityLabel);

describe('language screen', () => {
  it('lists both sections under two "Suggested" headings, the second one greyed', async () => {
    await openAccountTab();
    await tap('Language');
    const headings = screen.getAllByText('Suggested');
    expect(headings).toHaveLength(2);
    expect(StyleSheet.flatten(headings[0].props.style).color).toBe(argb(Palette.grey900));
    expect(StyleSheet.flatten(headings[1].props.style).color).toBe(argb(Palette.grey400));
    const names = screen.getAllByRole('option').map((row) => row.props.accessibilityLabel);
    expect(names).toHaveLength(30);
    expect(names.slice(0, 3)).toEqual(['English (UK)', 'English (US)', 'Spanish']);
    expect(names[29]).toBe('Croatian');
    expect(selectedNames()).toEqual(['English (UK)']);
  });

  it('moves the one check mark to the tapped row, and keeps it there when reopened', async () => {
    await openAccountTab();
    await tap('Language');
    fireEvent.press(screen.getByRole('option', { name: 'Croatian' }));
    expect(selectedNames()).toEqual(['Croatian']);
    fireEvent.press(screen.getByRole('option', { name: 'Croatian' }));
    expect(selectedNames()).toEqual(['Croatian']);

    await tap('Back');
    await tap('Language');
    expect(selectedNames()).toEqual(['Croatian']);
    fireEvent.press(screen.getByRole('option', { name: 'English (US)' }));
    expect(selectedNames()).toEqual(['English (US)']);
  });
});
