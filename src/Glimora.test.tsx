import { render, screen, waitFor } from '@testing-library/react-native';

import { Glimora } from './Glimora';
import { ScreenScale } from './infrastructure/scale/ScreenScale';
import { ServiceLocator } from './infrastructure/state';
import { registerFakes } from './testing/fakes';
import { stackNames } from './testing/renderApp';
import { ThemeService } from './theme';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  jest.useFakeTimers();
  ServiceLocator.reset();
  ScreenScale.setWindow({ width: 430, height: 932 });
  ServiceLocator.put(ThemeService, () => new ThemeService(), { permanent: true });
  registerFakes();
});
afterEach(() => jest.useRealTimers());

it('paints the splash at once, then hands over to the navigator at the splash route', async () => {
  render(<Glimora />);
  expect(screen.getByText('Glimora')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(stackNames()).toEqual([]);

  await waitFor(() => expect(stackNames()).toEqual(['/splash']));
  expect(screen.getByText('Glimora')).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
});
