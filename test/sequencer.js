// Without a record of earlier runs (a fresh clone), jest starts the largest files first. The
// unknown-outcome table is small but long (it renders the whole app for each of its cases):
// started late, it alone kept the run going. It starts first, beside the other long files.
const Sequencer = require('@jest/test-sequencer').default;

const LONG_BUT_SMALL = [/[\\/]unknownOutcome\.test\.tsx$/];

class LongFilesFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    const early = sorted.filter((t) => LONG_BUT_SMALL.some((re) => re.test(t.path)));
    return [...early, ...sorted.filter((t) => !early.includes(t))];
  }
}

module.exports = LongFilesFirst;
