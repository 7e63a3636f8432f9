import { Switch } from 'react-native';

import { argb, Palette } from '../colors';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
};

/** The web switch paints its knob in its own accent when on unless told otherwise. */
const webKnob: object = { activeThumbColor: argb(Palette.white) };

/** The platform switch: brand red when on, a white knob on a light grey track when off. */
export function AppSwitch({ value, onValueChange, label }: Props) {
  const red = argb(Palette.brandRed);
  const grey = argb(Palette.grey300);
  return (
    <Switch
      role="switch"
      aria-checked={value}
      aria-label={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: grey, true: red }}
      thumbColor={argb(Palette.white)}
      ios_backgroundColor={grey}
      {...webKnob}
    />
  );
}
