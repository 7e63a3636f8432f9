import {
  processBackgroundImage,
  processBoxShadow,
  processFilter,
} from './reanimatedStyleProcessors';
import { HeaderSegment } from './stackHeaderSegment';
import FlatList from './webAnimatedFlatList';
import SectionList from './webAnimatedSectionList';
import { STAND_IN_REACHED, standInReached } from './standInReached';

jest.mock('./standInReached', () => ({
  ...jest.requireActual('./standInReached'),
  standInReached: jest.fn(),
}));

const report = jest.mocked(standInReached);

// Required, not imported: the type check would follow the file's imports into Reanimated's own
// sources (see the file).
const { withDelay, withSequence, withSpring } = jest.requireActual<{
  withSpring: (toValue: number) => number;
  withSequence: (...animations: number[]) => number;
  withDelay: (delayMs: number, animation: number) => number;
}>('./reanimatedSpringSequenceDelay');

it('reports on the console, with the words the tests fail on', () => {
  const { standInReached: actual } =
    jest.requireActual<typeof import('./standInReached')>('./standInReached');
  const error = jest.spyOn(console, 'error').mockImplementationOnce(() => {});
  actual("Reanimated's withSpring");
  expect(error).toHaveBeenLastCalledWith(
    `${STAND_IN_REACHED} Reanimated's withSpring (narrowedImports.js)`,
  );
});

// Each stand-in that stops a code path, reached: it reports and answers what lets a phone go on.
it.each([
  ['the background image processor', () => processBackgroundImage(), undefined],
  ['the filter processor', () => processFilter(), undefined],
  ['the box shadow processor', () => processBoxShadow(), undefined],
  ['withSpring', () => withSpring(40), 40],
  ['withSequence', () => withSequence(10, 20, 30), 30],
  ['withDelay', () => withDelay(300, 25), 25],
  ['the stack header', () => HeaderSegment(), null],
  ['animated FlatList', () => FlatList(), null],
  ['animated SectionList', () => SectionList(), null],
])('%s reports that it was reached and goes on', (what, reach, answer) => {
  // The rows share one mock: calls left from an earlier row would break the count of one below.
  report.mockClear();
  expect(reach()).toBe(answer);
  expect(report).toHaveBeenCalledTimes(1);
  // The row's name, less its article, must occur in the message: "filter processor" in
  // "Reanimated's filter processor".
  expect(report.mock.calls[0][0]).toContain(what.replace(/^the /, ''));
});
