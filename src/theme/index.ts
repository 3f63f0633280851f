import { radius } from './radius';

export { colors } from './colors';
export { typography } from './typography';
export { spacing } from './spacing';
export { radius };
// A second name for the same table, not a copy.
export const borderRadius = radius;
