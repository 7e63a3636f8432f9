// The bench's files in a fixed order, one at a time: the sizes and the page loads first, on a
// machine the browser work has not yet warmed, and the notes always in the same order.
const Sequencer = require('@jest/test-sequencer').default;
const path = require('path');

const ORDER = ['sizes', 'firstPaint', 'lighthouse', 'frames', 'taps'];

const rank = (test) => {
  const index = ORDER.indexOf(path.basename(test.path, '.bench.ts'));
  return index < 0 ? ORDER.length : index;
};

module.exports = class BenchSequencer extends Sequencer {
  sort(tests) {
    return [...tests].sort((a, b) => rank(a) - rank(b) || a.path.localeCompare(b.path));
  }
};
