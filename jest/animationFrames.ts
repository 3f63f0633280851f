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
 * Holds animation frames for each test of the file, leaving every other timer real. A switch's
 * slide (which also runs when it mounts) or a pulse draws on frames of its own, which would
 * otherwise land after the test's last act() and after it has ended; unmounting stops them. A
 * test that wants to see an animation runs its frames inside act() (`jest.advanceTimersByTime`).
 */
export function holdAnimationFrames(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: [...notFrames] }));
  afterEach(() => jest.useRealTimers());
}
