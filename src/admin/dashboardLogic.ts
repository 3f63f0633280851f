import type { UserRole } from '../services';

export type AdminRoute = 'AdminCompetitions' | 'AdminUsers' | 'AdminScoring' | 'AdminBadges';

export interface DashboardTile {
  key: 'competitions' | 'users' | 'scoring' | 'badges';
  icon: string;
  name: string;
  subtitle: string;
  route: AdminRoute;
  /** Shown dimmed; a tap only tells the viewer that the module is not his. */
  locked: boolean;
}

export const RESTRICTED_TEXT = 'Accès réservé au SuperAdmin';

const TILES: (Omit<DashboardTile, 'locked'> & {
  superOnly: boolean;
  hiddenUnlessSuper?: boolean;
})[] = [
  {
    key: 'competitions',
    icon: '🏆',
    name: 'Compétitions',
    subtitle: 'Gérer les compétitions disponibles',
    route: 'AdminCompetitions',
    superOnly: true,
  },
  {
    key: 'users',
    icon: '👥',
    name: 'Utilisateurs',
    subtitle: 'Consulter et modérer les comptes',
    route: 'AdminUsers',
    superOnly: false,
  },
  {
    key: 'scoring',
    icon: '📊',
    name: 'Scoring',
    subtitle: 'Règles globales et paramètres',
    route: 'AdminScoring',
    superOnly: true,
  },
  {
    key: 'badges',
    icon: '🏅',
    name: 'Badges',
    subtitle: 'Créer et configurer les badges de gamification',
    route: 'AdminBadges',
    superOnly: true,
    hiddenUnlessSuper: true,
  },
];

/** The module tiles as the viewer may use them; anything but "SUPERADMIN" has no super rights. */
export function dashboardTiles(viewerRole: UserRole | null | undefined): DashboardTile[] {
  const isSuper = viewerRole === 'SUPERADMIN';
  return TILES.filter(tile => isSuper || !tile.hiddenUnlessSuper).map(
    ({ superOnly, hiddenUnlessSuper: _hidden, ...tile }) => {
      const locked = superOnly && !isSuper;
      return { ...tile, locked, subtitle: locked ? RESTRICTED_TEXT : tile.subtitle };
    },
  );
}

/** A counter's text: "—" when the value is missing. */
export function counterText(value: number | null | undefined): string {
  return value === undefined || value === null ? '—' : String(value);
}
