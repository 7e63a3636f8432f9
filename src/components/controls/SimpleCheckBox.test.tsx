import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { setUpTheme } from '@/testing/setUpTheme';

import { SimpleCheckBox } from './SimpleCheckBox';

const box = () => screen.getByRole('checkbox', { name: 'Remember me' });

beforeEach(() => {
  setUpTheme();
});

describe('SimpleCheckBox', () => {
  it('toggles on each tap, drawn as a red outline or a red fill with a tick', () => {
    render(<SimpleCheckBox initialValue={false} label="Remember me" />);
    expect(box()).not.toBeChecked();
    expect(screen.getByTestId('check-box')).toHaveStyle({
      width: 18 * 1.3,
      height: 18 * 1.3,
      borderRadius: 4,
      borderWidth: ScreenScale.w(2.75),
      borderColor: '#ff4a4aff',
    });
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(screen.getByTestId('check-box')).toHaveStyle({ backgroundColor: '#ff4a4aff' });
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });

  it('shows the caller’s value again when rebuilt with another initial value or remounted', () => {
    const view = render(<SimpleCheckBox initialValue={false} label="Remember me" />);
    fireEvent.press(box());
    view.rerender(<SimpleCheckBox initialValue={false} label="Remember me" />);
    expect(box()).toBeChecked();

    view.rerender(<SimpleCheckBox initialValue label="Remember me" />);
    expect(box()).toBeChecked();
    fireEvent.press(box());
    view.rerender(<SimpleCheckBox initialValue={false} label="Remember me" />);
    expect(box()).not.toBeChecked();

    fireEvent.press(box());
    view.unmount();
    render(<SimpleCheckBox initialValue={false} label="Remember me" />);
    expect(box()).not.toBeChecked();
  });
});
