import type { Domain } from '../domain';
import { accountsDomain } from './accounts';
import { presenceDomain } from './presence';

/**
 * Every area of the API stand-in, in seed order: a domain may read what the
 * domains before it seeded.
 */
export const DOMAINS: readonly Domain[] = [accountsDomain, presenceDomain];
