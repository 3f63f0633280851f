export type {
  AdminCompetition,
  AdminStats,
  BadgeBody,
  BadgeCondition,
  BadgeConditionType,
  BadgeDefinition,
  BadgeRarity,
  CatalogueCompetition,
  CatalogueStatus,
  GlobalSetting,
  RuleCategory,
  ScoringRule,
  SettingUpdate,
  UserPage,
} from '../services';
export { adminService, AdminService } from './adminService';
export { AdminDashboardScreen } from './AdminDashboardScreen';
export { AdminCompetitionsScreen } from './competitions/AdminCompetitionsScreen';
export { AdminUsersScreen } from './AdminUsersScreen';
export { AdminUserDetailScreen } from './AdminUserDetailScreen';
export { AdminScoringScreen } from './AdminScoringScreen';
export { AdminRuleDetailScreen } from './AdminRuleDetailScreen';
export { AdminGlobalParamsScreen } from './AdminGlobalParamsScreen';
export { AdminBadgesScreen } from './AdminBadgesScreen';
export { AdminBadgeEditScreen } from './AdminBadgeEditScreen';
