import type { User } from '../../services';

type Names = Pick<User, 'firstName' | 'lastName'>;

function firstChar(text: string | null | undefined): string {
  return text ? (Array.from(text)[0] ?? '').toUpperCase() : '';
}

/** First letters of the first and last names, in capitals; empty without a user. */
export function initialsOf(user: Names | null | undefined): string {
  if (!user) return '';
  return firstChar(user.firstName) + firstChar(user.lastName);
}

export function fullNameOf(user: Names | null | undefined): string {
  if (!user) return '';
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
}

/** The names, else the username, else the e-mail's part before its first "@". */
export function displayNameOf(user: User | null | undefined): string {
  if (!user) return '';
  const names = fullNameOf(user);
  if (names) return names;
  if (user.username) return user.username;
  if (user.email) return user.email.split('@')[0] ?? '';
  return '';
}

/** "janvier 2027", or null without a (valid) creation date. */
export function memberSince(createdAt: string | null | undefined): string | null {
  if (!createdAt) return null;
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return null;
  return date.toLocaleDateString('fr-FR', { month: 'long', year: 'numeric' });
}

export function hasAdminArea(user: User | null | undefined): boolean {
  return Boolean(user?.role) && user?.role !== 'USER';
}
