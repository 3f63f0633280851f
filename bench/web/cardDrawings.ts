/// <reference lib="dom" />
/**
 * Counts how many times one component is drawn, from the commits React reports to
 * its developer-tools hook (installed by bench.html before React loads). It reads
 * React's committed tree only, so it does not depend on how the card is written.
 */
interface Fiber {
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

// React marks a component that ran during a render with this flag.
const PERFORMED_WORK = 1;

let target: unknown = null;
let counting = false;
let drawn = 0;

function drawingsIn(root: Fiber): number {
  let found = 0;
  const stack: Fiber[] = [root];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    if (fiber.type === target && (fiber.flags & PERFORMED_WORK) !== 0) found += 1;
    // A subtree React skipped keeps its children from the previous commit: nothing in it ran.
    const skipped = fiber.alternate !== null && fiber.alternate.child === fiber.child;
    if (fiber.child && !skipped) stack.push(fiber.child);
    if (fiber.sibling && fiber !== root) stack.push(fiber.sibling);
  }
  return found;
}

export const cardDrawings = {
  watch(component: unknown): void {
    target = component;
    (window as unknown as { zelorOnCommit: (root: { current: Fiber }) => void }).zelorOnCommit =
      root => {
        if (counting) drawn += drawingsIn(root.current);
      };
  },
  /** Starts counting from zero. */
  reset(): void {
    drawn = 0;
    counting = true;
  },
  /** Stops counting and gives the drawings seen since the last reset. */
  count(): number {
    counting = false;
    return drawn;
  },
};
