// The seed's leagues: their codes, members and presets.
import type { PresetName } from './scoringRules';

/**
 * Written on each entry of SEED_LEAGUES. In the entries, both private leagues and the public one
 * carry an invite code.
 */
export type LeagueType = 'PRIVATE' | 'PUBLIC';

export interface SeedLeague {
  id: string;
  name: string;
  description: string | null;
  type: LeagueType;
  inviteCode: string;
  /**
   * Each entry also lists its creator in members, with the role ADMIN. The type does not tie the
   * two together, so changing one by hand means changing the other.
   */
  creatorId: string;
  /**
   * Null sets no number, as in lg-bureau. The other entries stay below theirs: 4 members of 20, 2
   * of 8 and 1 of 10.
   */
  maxMembers: number | null;
  /** Positions in the tracked competitions list. */
  competitions: number[];
  /**
   * Names an entry of PRESET_ROWS. The four leagues use four different presets, so together they
   * cover every PresetName.
   */
  scoringPreset: PresetName;
  /**
   * User id first, then role; the order matters because the pairs are positional.
   */
  members: [userId: string, role: 'ADMIN' | 'MEMBER'][];
  /**
   * An age rather than a date, so the table holds no calendar day that would grow stale.
   */
  daysAgo: number;
}

export const SEED_LEAGUES: readonly SeedLeague[] = [
  {
    id: 'lg-potes',
    name: 'Les Potes du Dimanche',
    description: 'Le rendez-vous du week-end',
    type: 'PRIVATE',
    inviteCode: 'POTES24',
    creatorId: 'usr-joueur',
    maxMembers: 20,
    competitions: [0, 1],
    scoringPreset: 'STANDARD',
    members: [
      ['usr-joueur', 'ADMIN'],
      ['usr-alice', 'MEMBER'],
      ['usr-bruno', 'MEMBER'],
      ['usr-chloe', 'MEMBER'],
    ],
    daysAgo: 120,
  },
  {
    id: 'lg-bureau',
    name: 'Ligue du Bureau',
    description: null,
    type: 'PUBLIC',
    inviteCode: 'BUREAU7',
    creatorId: 'usr-alice',
    maxMembers: null,
    competitions: [2],
    scoringPreset: 'COMPETITIF',
    members: [
      ['usr-alice', 'ADMIN'],
      ['usr-joueur', 'MEMBER'],
      ['usr-david', 'MEMBER'],
      ['usr-emma', 'MEMBER'],
      ['usr-chloe', 'MEMBER'],
    ],
    daysAgo: 60,
  },
  {
    id: 'lg-famille',
    name: 'Famille Lefèvre',
    description: 'Entre cousins',
    type: 'PRIVATE',
    inviteCode: 'FAMILLE1',
    creatorId: 'usr-bruno',
    maxMembers: 8,
    competitions: [0],
    scoringPreset: 'FUN',
    members: [
      ['usr-bruno', 'ADMIN'],
      ['usr-emma', 'MEMBER'],
    ],
    daysAgo: 30,
  },
  {
    id: 'lg-neuve',
    name: 'Nouvelle saison',
    description: 'Règles encore ouvertes',
    type: 'PRIVATE',
    inviteCode: 'NEUVE2K7',
    creatorId: 'usr-admin',
    maxMembers: 10,
    competitions: [3],
    scoringPreset: 'CUSTOM',
    members: [['usr-admin', 'ADMIN']],
    daysAgo: 1,
  },
];
