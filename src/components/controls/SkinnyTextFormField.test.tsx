import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { TextController } from '@/infrastructure/state';
import { setUpTheme } from '@/testing/setUpTheme';

import { SkinnyTextFormField } from './SkinnyTextFormField';

function underline() {
  return screen.getByTestId('underline');
}

beforeEach(() => {
  setUpTheme(375, 812);
});

describe('SkinnyTextFormField', () => {
  it('shows the hint while empty, writes typing to the controller and follows it back', () => {
    const controller = new TextController();
    render(<SkinnyTextFormField controller={controller} hint="Email" />);
    const field = screen.getByLabelText('Email');
    expect(field.props.placeholder).toBe('Email');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, 'ada@example.com');
    expect(controller.text).toBe('ada@example.com');
    act(() => {
      controller.text = '';
    });
    expect(screen.getByLabelText('Email').props.value).toBe('');
    act(() => {
      controller.text = 'set elsewhere';
    });
    expect(screen.getByLabelText('Email').props.value).toBe('set elsewhere');
  });

  it('keeps what was typed when the screen around it re-renders', () => {
    const controller = new TextController();
    function Form() {
      const [count, setCount] = useState(0);
      return (
        <View>
          <SkinnyTextFormField controller={controller} hint="Name" />
          <Pressable onPress={() => setCount(count + 1)}>
            <Text>rebuild {count}</Text>
          </Pressable>
        </View>
      );
    }
    render(<Form />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    fireEvent.press(screen.getByText('rebuild 0'));
    expect(screen.getByLabelText('Name').props.value).toBe('Ada');
  });

  it('is 18 units of space above and below its text, in h5Bold', () => {
    render(<SkinnyTextFormField controller={new TextController('x')} hint="Email" />);
    const field = screen.getByLabelText('Email');
    expect(field).toHaveStyle({ paddingVertical: ScreenScale.h(18), paddingHorizontal: 0 });
    expect(field).toHaveStyle({ fontFamily: 'Urbanist_700Bold', color: '#212121ff' });
    expect(field.props.placeholderTextColor).toBe('#bdbdbdff');
  });

  it('draws a thin grey underline, thick brand red while focused', () => {
    render(<SkinnyTextFormField controller={new TextController()} hint="Email" />);
    expect(underline()).toHaveStyle({ height: ScreenScale.w(1), backgroundColor: '#9e9e9eff' });
    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(underline()).toHaveStyle({ height: ScreenScale.w(3), backgroundColor: '#ff4a4aff' });
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(underline()).toHaveStyle({ height: ScreenScale.w(1) });
  });

  it('takes its maximum width in logical pixels, unconverted', () => {
    render(<SkinnyTextFormField controller={new TextController()} hint="Code" maxWidth={170} />);
    expect(screen.getByTestId('text-field')).toHaveStyle({ maxWidth: 170 });
  });

  it('places the leading control before the text and the trailing icon after it', () => {
    render(
      <SkinnyTextFormField
        controller={new TextController()}
        hint="Phone"
        label="Phone number"
        leading={<Text>+1</Text>}
        trailing={<Text>icon</Text>}
      />,
    );
    const [first, , last] = screen.getByTestId('text-field').children;
    expect(typeof first !== 'string' && within(first).queryByText('+1')).toBeTruthy();
    expect(typeof last !== 'string' && within(last).queryByText('icon')).toBeTruthy();
    expect(screen.getByTestId('trailing')).toHaveStyle({ maxHeight: ScreenScale.h(40) });
  });
});
