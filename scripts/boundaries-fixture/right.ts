/*
 * Closes the cycle of type-only imports: Right refers to Left, which requires a Right.
 */
import type { Left } from './left';

export interface Right {
  left?: Left;
}
