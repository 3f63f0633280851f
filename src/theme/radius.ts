export const radius = {
  sm: 6,
  // 9, not 8: `base` is the 8.
  md: 9,
  lg: 14,
  xl: 20,
  full: 9999,
  none: 0,
  base: 8,
} as const;
