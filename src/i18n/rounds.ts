/**
 * Lists the competition round codes that have a French name, and maps each to the text shown for
 * it.
 */
export type RoundCode =
  | 'GROUP_STAGE'
  | 'LAST_32'
  | 'LAST_16'
  | 'QUARTER_FINALS'
  | 'SEMI_FINALS'
  | 'THIRD_PLACE'
  | 'FINAL'
  | 'REGULAR_SEASON'
  | 'PLAYOFFS'
  | 'PROMOTION_PLAY_OFF_SEMI_FINALS'
  | 'PROMOTION_PLAY_OFF_FINALS';

/**
 * The Record over RoundCode makes the compiler reject a code without a name, so extend the union
 * and this table together.
 */
export const rounds: Readonly<Record<RoundCode, string>> = {
  GROUP_STAGE: 'Phase de groupes',
  LAST_32: 'Tour des 32',
  LAST_16: 'Huitièmes de finale',
  QUARTER_FINALS: 'Quarts de finale',
  SEMI_FINALS: 'Demi-finales',
  THIRD_PLACE: '3e place',
  FINAL: 'Finale',
  REGULAR_SEASON: 'Saison régulière',
  PLAYOFFS: 'Playoffs',
  PROMOTION_PLAY_OFF_SEMI_FINALS: 'Barrages (demi)',
  PROMOTION_PLAY_OFF_FINALS: 'Barrages (finale)',
};
