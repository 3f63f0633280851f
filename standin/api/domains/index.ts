import type { Domain } from '../domain';
import { accountsDomain } from './accounts';
import { adminDomain } from './admin';
import { eventsDomain } from './events';
import { gamificationDomain } from './gamification';
import { leaguesDomain } from './leagues';
import { presenceDomain } from './presence';
import { profileDomain } from './profile';
import { predictionsDomain } from './predictions';
import { scoringDomain } from './scoring';

/**
 * Every area of the API stand-in, in seed order: a domain may read what the
 * domains before it seeded.
 */
export const DOMAINS: readonly Domain[] = [
  accountsDomain,
  presenceDomain,
  eventsDomain,
  // The scoring rules (the administration's catalogue) come before the predictions they score.
  adminDomain,
  predictionsDomain,
  leaguesDomain,
  scoringDomain,
  profileDomain,
  gamificationDomain,
];
