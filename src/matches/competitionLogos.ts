import type React from 'react';
import {
  CrownLetteringEmblem,
  GoldenCupEmblem,
  RoundTournamentEmblem,
  StarBallEmblem,
  StripesShieldEmblem,
} from './logos/emblems';
import type { EmblemProps } from './logos/emblems';

export type CompetitionLogo = React.ComponentType<EmblemProps>;

/** The built-in logos by provider competition code (matched exactly, case included). */
export const COMPETITION_LOGOS: Readonly<Record<string, CompetitionLogo>> = {
  CL: StarBallEmblem,
  DED: StripesShieldEmblem,
  WC: GoldenCupEmblem,
  PL: CrownLetteringEmblem,
  EC: RoundTournamentEmblem,
};

export function getCompetitionLogo(code: string | null | undefined): CompetitionLogo | null {
  if (!code) return null;
  return Object.prototype.hasOwnProperty.call(COMPETITION_LOGOS, code)
    ? (COMPETITION_LOGOS[code] ?? null)
    : null;
}

/** Up to two initials from the first two blank-separated pieces of a name. */
export function logoInitials(name: string): string {
  return name
    .split(' ')
    .slice(0, 2)
    .map(piece => (piece ? (Array.from(piece)[0] ?? '').toUpperCase() : ''))
    .join('');
}
