import { colors } from '../../theme';
import { slateColors, slateSignals } from '../../theme/slateColors';
import type { Competition } from '../../services';

export interface StatusLabel {
  label: string;
  color: string;
}

const LIST_FINISHED = slateColors.muted;
const LIST_UPCOMING = slateColors.accent;
const LIST_RUNNING = slateSignals.success;

/** The status of a competition's card in the list (no live count there). */
export function competitionListStatus(
  c: Pick<Competition, 'finishedCount' | 'scheduledCount'>,
): StatusLabel {
  if (c.scheduledCount === 0 && c.finishedCount > 0)
    return { label: 'TERMINÉE', color: LIST_FINISHED };
  if (c.finishedCount === 0) return { label: 'À VENIR', color: LIST_UPCOMING };
  return { label: 'EN COURS', color: LIST_RUNNING };
}

/** The status in the header of a competition's matches. */
export function competitionViewStatus(
  c: Pick<Competition, 'finishedCount' | 'scheduledCount'>,
  liveCount: number,
): StatusLabel {
  if (liveCount > 0) return { label: 'EN COURS', color: colors.red };
  if (c.scheduledCount === 0 && c.finishedCount > 0) return { label: 'TERMINÉE', color: colors.t3 };
  if (c.finishedCount === 0) return { label: 'À VENIR', color: colors.cyan };
  return { label: 'EN COURS', color: colors.green };
}

/** The status of a competition on the sport events screen. */
export function competitionStatusLabel(
  c: Pick<Competition, 'finishedCount' | 'scheduledCount'>,
  liveCount: number,
): StatusLabel {
  if (liveCount > 0) return { label: 'EN COURS', color: colors.red };
  if (c.scheduledCount > 0) return { label: 'EN COURS', color: colors.green };
  if (c.finishedCount > 0) return { label: 'TERMINÉE', color: colors.t3 };
  return { label: 'À VENIR', color: colors.cyan };
}

/** A badge's background: its colour at alpha 0x22. */
export function badgeBackground(color: string): string {
  return `${color}22`;
}

/** "N matchs · F joués · S à venir"; the total adds the live count where one is shown. */
export function countsLine(
  c: Pick<Competition, 'finishedCount' | 'scheduledCount'>,
  liveCount = 0,
): string {
  const total = c.finishedCount + c.scheduledCount + liveCount;
  return `${total} matchs · ${c.finishedCount} joués · ${c.scheduledCount} à venir`;
}

/** Competitions with at least one match, in the server's order. */
export function competitionsWithMatches(list: readonly Competition[]): Competition[] {
  return list.filter(c => c.finishedCount + c.scheduledCount > 0);
}

/** A decimal whole number read from its leading digits, or null. */
export function readWhole(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}
