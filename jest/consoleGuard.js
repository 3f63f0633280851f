/**
 * A test fails when it writes to console.error or console.warn without saying that it expects to.
 * Such a write is React reporting an update outside act(), a key or prop fault, or the app
 * logging a failure that no test asserted. A test that expects a log spies on the console in
 * that test and checks everything the spy took:
 *   const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
 *   ...
 *   expect(log.mock.calls).toEqual([['Failed to load league:', failure]]);
 */
const path = require('path');
const { format } = require('util');

// Captured before any test turns fake timers on, as the testing library does for its own flush.
const realSetImmediate = global.setImmediate;

/**
 * Notices that libraries print about themselves, which no change of ours can remove.
 * - @react-navigation/stack reads `InteractionManager` from react-native unless the running
 *   React Native reports 0.82 or later; the react-native Jest preset reports version 1000.0.0,
 *   so the library reads it in tests (never on the phone) and react-native 0.86 warns once
 *   "InteractionManager has been deprecated and will be removed in a future release". The
 *   filter can go when either package stops doing so.
 */
const libraryNotices = [
  { starts: 'InteractionManager has been deprecated', from: '/@react-navigation/stack/' },
];

/** The first frame in this repository's own code, if the write came from there. */
function origin(stack) {
  const ours = stack
    .split('\n')
    .slice(2)
    .find(frame => !frame.includes('/node_modules/') && /\.[jt]sx?:\d+:\d+\)?$/.test(frame));
  return ours ? ours.trim().replace(`${process.cwd()}${path.sep}`, '') : null;
}

let written = [];

function guarded(level) {
  return function unexpectedLog(...args) {
    const text = format(...args);
    const stack = new Error().stack ?? '';
    const notice = libraryNotices.find(n => text.startsWith(n.starts) && stack.includes(n.from));
    if (notice) return;
    const from = origin(stack);
    written.push(`console.${level}: ${text}${from ? `\n    ${from}` : ''}`);
  };
}

function install() {
  console.error = guarded('error');
  console.warn = guarded('warn');
}

function failOnWritten(when) {
  if (written.length === 0) return;
  const counts = new Map();
  for (const log of written) counts.set(log, (counts.get(log) ?? 0) + 1);
  written = [];
  const logs = [...counts].map(([log, n]) => (n > 1 ? `(${n} times) ${log}` : log));
  throw new Error(
    `Unexpected console output ${when} (a test that expects it spies on the console ` +
      `and asserts it):\n\n${logs.join('\n\n')}`,
  );
}

// Installed now for what the test file writes while it loads; again before each test, since a
// spy that a test left in place would otherwise keep the console quiet for the next one.
install();
let lastTest = '';

beforeAll(() => failOnWritten('while the test file loaded'));

beforeEach(() => {
  failOnWritten(lastTest ? `after "${lastTest}" ended` : 'before the first test');
  install();
});

afterEach(async () => {
  lastTest = expect.getState().currentTestName ?? '';
  // The test has checked what its spies took; what comes from here on was not expected.
  install();
  // Lets the replies that the test left pending arrive, so what they log is told of this test.
  await new Promise(resolve => realSetImmediate(resolve));
  failOnWritten('in this test');
});

afterAll(() => failOnWritten(`after "${lastTest}" ended`));
