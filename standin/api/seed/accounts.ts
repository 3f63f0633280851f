// The seed's accounts; their password is the stand-in's seed password setting.
import type { UserRole } from '../context';

export interface SeedAccount {
  /**
   * The part after the prefix is a word, while newId ends its ids in a number, so an id made at
   * run time with the same prefix cannot collide with one of these.
   */
  id: string;
  email: string;
  username: string;
  /**
   * Null together with lastName on usr-nouveau, so a reader has to cope with an account that has
   * no name at all.
   */
  firstName: string | null;
  lastName: string | null;
  role: UserRole;
  /** An avatar id of the app's catalogue. */
  avatarUrl: string;
  /**
   * A count of days rather than a date, so the list holds no fixed calendar day; the entries run
   * from 1 to 400.
   */
  daysAgo: number;
  /**
   * Absent is not the same as false: only usr-nouveau sets it, to false, so a plain truthiness
   * test would treat the other accounts as unverified too.
   */
  emailVerified?: boolean;
  isSuspended?: boolean;
  /** false: the account signs in with Google only. */
  password?: boolean;
  /**
   * Goes with password: false; the one account that has it is the one without a password.
   */
  googleSub?: string;
}

/**
 * readonly stops changes to the array at compile time but not to the fields of its entries, and
 * the module holds a single copy, so copy an entry before changing it.
 */
export const SEED_ACCOUNTS: readonly SeedAccount[] = [
  {
    id: 'usr-joueur',
    email: 'joueur@zelor.test',
    username: 'joueur',
    firstName: 'Julien',
    lastName: 'Martin',
    role: 'USER',
    avatarUrl: 'i001',
    daysAgo: 200,
  },
  {
    id: 'usr-alice',
    email: 'alice@zelor.test',
    username: 'alice',
    firstName: 'Alice',
    lastName: 'Durand',
    role: 'USER',
    avatarUrl: 'i014',
    daysAgo: 180,
  },
  {
    id: 'usr-bruno',
    email: 'bruno@zelor.test',
    username: 'bruno',
    firstName: 'Bruno',
    lastName: 'Lefèvre',
    role: 'USER',
    avatarUrl: 'p003',
    daysAgo: 150,
  },
  {
    id: 'usr-chloe',
    email: 'chloe@zelor.test',
    username: 'chloe',
    firstName: 'Chloé',
    lastName: 'Bernard',
    role: 'USER',
    avatarUrl: 'i027',
    daysAgo: 120,
  },
  {
    id: 'usr-david',
    email: 'david@zelor.test',
    username: 'david',
    firstName: 'David',
    lastName: 'Nguyen',
    role: 'USER',
    avatarUrl: 'p021',
    daysAgo: 90,
  },
  {
    id: 'usr-emma',
    email: 'emma@zelor.test',
    username: 'emma',
    firstName: 'Emma',
    lastName: 'Petit',
    role: 'USER',
    avatarUrl: 'i063',
    daysAgo: 60,
  },
  {
    id: 'usr-admin',
    email: 'admin@zelor.test',
    username: 'admin',
    firstName: 'Adèle',
    lastName: 'Moreau',
    role: 'ADMIN',
    avatarUrl: 'i050',
    daysAgo: 300,
  },
  {
    id: 'usr-super',
    email: 'super@zelor.test',
    username: 'super',
    firstName: 'Samuel',
    lastName: 'Roux',
    role: 'SUPERADMIN',
    avatarUrl: 'p010',
    daysAgo: 400,
  },
  {
    id: 'usr-nouveau',
    email: 'nouveau@zelor.test',
    username: 'nouveau',
    firstName: null,
    lastName: null,
    role: 'USER',
    avatarUrl: 'i001',
    daysAgo: 1,
    emailVerified: false,
  },
  {
    id: 'usr-suspendu',
    email: 'suspendu@zelor.test',
    username: 'suspendu',
    firstName: 'Sacha',
    lastName: 'Blanc',
    role: 'USER',
    avatarUrl: 'p045',
    daysAgo: 100,
    isSuspended: true,
  },
  {
    id: 'usr-google',
    email: 'google@zelor.test',
    username: 'gaelle',
    firstName: 'Gaëlle',
    lastName: 'Simon',
    role: 'USER',
    avatarUrl: 'i030',
    daysAgo: 30,
    password: false,
    googleSub: 'google-google@zelor.test',
  },
];
