/**
 * The sizes the screens draw beyond the named ones of `typography`, `spacing` and `radius`,
 * each addressed by its value in points, like the numbered keys of `spacing`: a size that is
 * not here is a new size, and one to choose on purpose.
 */

/** Every text size the screens draw. */
export const fontSizes = {
  8: 8,
  9: 9,
  10: 10,
  11: 11,
  12: 12,
  13: 13,
  14: 14,
  15: 15,
  16: 16,
  17: 17,
  18: 18,
  20: 20,
  22: 22,
  24: 24,
  26: 26,
  28: 28,
  30: 30,
  32: 32,
  34: 34,
  36: 36,
  40: 40,
  48: 48,
  56: 56,
} as const;

/** Corner radii between and beyond the named ones of `radius`. */
export const cornerRadii = {
  2: 2,
  3: 3,
  4: 4,
  5: 5,
  10: 10,
  12: 12,
  15: 15,
  16: 16,
  18: 18,
  22: 22,
  26: 26,
  30: 30,
  36: 36,
  40: 40,
} as const;

/** Gaps and paddings off the 4-point grid of `spacing`. */
export const offGridSpacing = {
  1: 1,
  2: 2,
  3: 3,
  5: 5,
  6: 6,
  10: 10,
  11: 11,
  13: 13,
  14: 14,
  15: 15,
  18: 18,
  30: 30,
  60: 60,
  120: 120,
} as const;
