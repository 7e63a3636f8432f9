import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { makeMutable, setUpTests } from 'react-native-reanimated';
import type {} from 'react-native-reanimated/lib/typescript/jestUtils/index.native';
import type { ReactTestInstance } from 'react-test-renderer';

import { offsetFollower } from './offsetFollower';

// Reanimated and worklets themselves, not their mocks: a follower's style runs through
// Reanimated's own mappers, which decide what the style depends on as they do on a phone.
jest.unmock('react-native-reanimated');
jest.unmock('react-native-worklets');

const PAGE = 400;
const track = { offsets: [0, PAGE], values: [10, 50] };

/** The host view a component draws. */
function hostOf(node: ReactTestInstance | string): ReactTestInstance {
  if (typeof node === 'string') throw new Error(`Text where a view was expected: ${node}`);
  return typeof node.type === 'string' ? node : hostOf(node.children[0]);
}

beforeAll(() => {
  // Its matchers, such as toHaveAnimatedStyle (typed by the phones' declaration of them).
  setUpTests();
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe("the paged view's followers on phones", () => {
  it('moves a follower with the offset, frame by frame, held at the ends of its track', () => {
    const offset = makeMutable(0);
    const Follower = offsetFollower(offset);
    render(
      <View testID="row">
        <Follower style={{ height: 8 }} left={track} width={track} />
      </View>,
    );
    const follower = hostOf(screen.getByTestId('row').children[0]);
    expect(follower).toHaveAnimatedStyle({ left: 10, width: 10 });
    for (const [x, expected] of [
      [PAGE / 2, 30],
      [PAGE, 50],
      [PAGE * 1.5, 50],
      [-PAGE, 10],
    ]) {
      act(() => {
        offset.value = x;
        jest.advanceTimersByTime(16);
      });
      expect(follower).toHaveAnimatedStyle({ left: expected, width: expected, height: 8 });
    }
  });
});
