import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { renderApp, settle, stackNames } from '@/testing/renderApp';

import { AppBar } from './AppBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Details({ onLeading }: { onLeading?: () => void }) {
  return <AppBar title="Details" leading={onLeading ? 'close' : 'back'} onLeading={onLeading} />;
}
Details.displayName = 'Details';

async function open(onLeading?: () => void) {
  renderApp('/welcome');
  act(() => {
    void NavigationService.push(<Details onLeading={onLeading} />);
  });
  await settle();
}

describe('AppBar', () => {
  it('shows its title as a heading and pops the route with its back arrow', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Details' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames()).toEqual(['/welcome']);
  });

  it('leaves the route alone when the caller handles its close cross', async () => {
    const onLeading = jest.fn();
    await open(onLeading);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(onLeading).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/welcome', '/Details']);
  });
});
