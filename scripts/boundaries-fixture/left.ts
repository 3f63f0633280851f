// A cycle planted on purpose: the boundary check must refuse it (type-only imports count).
import type { Right } from './right';

export interface Left {
  right: Right;
}
