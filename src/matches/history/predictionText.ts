import type { PredictionFixture, PredictionListItem } from '../../services';

function formatDate(instant: string, options: Intl.DateTimeFormatOptions): string {
  const date = new Date(instant);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('fr-FR', options);
}

/** "5 janvier 2027": day number, month name, full year. */
export function formatMatchDate(instant: string): string {
  return formatDate(instant, { day: 'numeric', month: 'long', year: 'numeric' });
}

/** "05/01/2027". */
export function formatShortDate(instant: string): string {
  return formatDate(instant, { day: '2-digit', month: '2-digit', year: 'numeric' });
}

function isScore(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A prediction written as text: "2 – 1", "Vainqueur : Nadal" or "—". */
export function formatPrediction({
  predictionData,
  fixture,
}: Pick<PredictionListItem, 'predictionData' | 'fixture'>): string {
  if (fixture?.sportSlug === 'tennis') {
    const winner = predictionData?.winner;
    if (winner === 'home') return `Vainqueur : ${fixture.homeTeam}`;
    if (winner === 'away') return `Vainqueur : ${fixture.awayTeam}`;
    // No winner picked: never name a side the player did not choose.
    return '—';
  }
  if (!isScore(predictionData?.homeScore) || !isScore(predictionData?.awayScore)) return '—';
  return `${predictionData.homeScore} – ${predictionData.awayScore}`;
}

/** The final score "2 – 1", or null before the result. */
export function finalScore(fixture: PredictionFixture): string | null {
  if (!isScore(fixture.homeScore) || !isScore(fixture.awayScore)) return null;
  return `${fixture.homeScore} – ${fixture.awayScore}`;
}
