import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import { ServiceLocator } from '@/infrastructure/state';
import { tap } from '@/testing/queries';
import { openAccountTab } from '@/testing/signIn';

import { AccountController } from './controllers/AccountController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The lines as drawn, top to bottom. */
const shownLines = () =>
  screen
    .getAllByText(/./, { normalizer: getDefaultNormalizer({ trim: false }) })
    .map((text) => String(text.props.children));

describe('privacy policy screen', () => {
  it('shows each bullet on a line of its own and keeps the empty line after the first list', async () => {
    await openAccountTab();
    await tap('Privacy Policy');
    const controller = ServiceLocator.find(AccountController);
    const lines = shownLines();
    const from = (heading: string) => lines.indexOf(heading) + 1;

    const collect = lines.slice(
      from('Information We Collect'),
      lines.indexOf('How We Use Your Information'),
    );
    expect(collect[0]).toBe(
      'When you use our app, we may collect the following types of personal information:',
    );
    expect(collect.slice(1, 4).every((line) => line.startsWith(' • '))).toBe(true);
    expect(collect[1]).toMatch(/^ • Device Information: /);
    expect(collect[4].trim()).toBe('');
    expect(collect).toHaveLength(5);

    const use = lines.slice(from('How We Use Your Information'));
    expect(use).toHaveLength(4);
    expect(use.slice(1).every((line) => line.startsWith(' • '))).toBe(true);
    expect(use.join('\n')).toBe(controller.howWeUseYourInformation);
    expect(lines).toContain(controller.privacyPolicyIntro);
  });
});
