export { OnboardingScreen } from './OnboardingScreen';
export { AuthScreen } from './AuthScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { MenuRow } from './profile/MenuRow';
export type { MenuRowProps } from './profile/MenuRow';
export { EditProfileScreen } from './profile/EditProfileScreen';
export { BadgesScreen } from './badges/BadgesScreen';
export type { PlayerBadge, BadgeRarity } from './badges/badgeList';
export {
  microsoftAuthWebViewService,
  MicrosoftAuthWebViewService,
} from './microsoft/microsoftAuthWebViewService';
export { MICROSOFT_CONFIG } from './microsoft/microsoftConfig';
export { MicrosoftAuthWebView } from './microsoft/MicrosoftAuthWebView';
export type { MicrosoftAuthWebViewProps } from './microsoft/MicrosoftAuthWebView';
export { AuthChoiceScreen } from './signIn/AuthChoiceScreen';
export { toMessage, isGoogleMailbox, EMAIL_NOT_VERIFIED } from './signIn/authChoice';
export type { AuthStep, EmailCheckResult } from './signIn/authChoice';
export { GOOGLE_CONFIG } from './googleConfig';
export { loadGoogleAuthService } from './loadGoogleAuthService';
export type { GoogleAuthService } from './googleAuthService';
