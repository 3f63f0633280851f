import type { User } from '../services';
import { slateColors, slateSignals } from '../components/frame';

const ROLE_COLORS: Record<string, string> = {
  SUPERADMIN: slateSignals.warning,
  ADMIN: slateSignals.info,
  USER: slateColors.mutedMore,
};

export function roleColor(role: string | null | undefined): string {
  return (role && ROLE_COLORS[role]) || slateColors.mutedMore;
}

/** The roles the detail screen offers, in order. */
export const ASSIGNABLE_ROLES = ['USER', 'ADMIN'] as const;
export type AssignableRole = (typeof ASSIGNABLE_ROLES)[number];

export function initialOf(username: string | null | undefined): string {
  const first = username ? Array.from(username)[0] : undefined;
  return first ? first.toUpperCase() : '?';
}

export function userCountLabel(total: number): string {
  return `${total} utilisateur${total === 1 ? '' : 's'}`;
}

/** The parts of the name that are there, never "undefined" or "null". */
export function fullName(user: Pick<User, 'firstName' | 'lastName'>): string {
  return [user.firstName, user.lastName]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}

/** The role section shows for a super-administrator viewing anyone but another one. */
export function showsRoleSection(viewerRole: string | null | undefined, userRole: string): boolean {
  return viewerRole === 'SUPERADMIN' && userRole !== 'SUPERADMIN';
}

export function roleChangeMessage(role: string, username: string | null | undefined): string {
  return `Attribuer le rôle ${role} à ${username ?? ''} ?`;
}

/** The search text as the list request takes it: trimmed, or none. */
export function searchQuery(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}
