import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The style Reanimated draws on `node` now, animated parts included (in a test that unmocks
 * Reanimated). The package's declarations describe its web build, where this helper is a stub;
 * under jest its phone build, which reads the drawn style, is the one that runs.
 */
export const animatedStyle = getAnimatedStyle as unknown as (
  node: ReactTestInstance,
) => Record<string, unknown>;
