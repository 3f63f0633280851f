// Who predicts in the seed, on which competitions and around which days.

/** Players who predict in the seed, with how often. */
export const SEED_PREDICTORS: Array<{ email: string; rate: number }> = [
  { email: 'joueur@zelor.test', rate: 0.6 },
  { email: 'alice@zelor.test', rate: 0.85 },
  { email: 'bruno@zelor.test', rate: 0.7 },
  { email: 'chloe@zelor.test', rate: 0.5 },
  { email: 'david@zelor.test', rate: 0.4 },
  { email: 'emma@zelor.test', rate: 0.5 },
];
export const SEED_COMPETITIONS = new Set(['comp-pl', 'comp-cl', 'comp-fl1', 'comp-ded', 'comp-wc']);
export const SEED_WINDOW_MS = 15 * 24 * 3_600_000;
