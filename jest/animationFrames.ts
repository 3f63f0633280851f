/** Every timer source but the animation frames, which stay real while frames are held. */
const notFrames = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Holds animation frames for each test of the file, leaving every other timer real. What runs
 * on frames of its own (a switch's slide, which also runs when it mounts; a stack card, which
 * waits two frames before it enters and then tells the stack it has opened) would otherwise
 * update the tree after the test's last act(), or after the test has ended; unmounting stops
 * it. A test that wants to see an animation runs its frames inside act()
 * (`jest.advanceTimersByTime`).
 */
export function holdAnimationFrames(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: [...notFrames] }));
  afterEach(() => jest.useRealTimers());
}
