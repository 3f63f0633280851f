export { API_CONFIG } from './config';
export { apiService, ApiService } from './apiService';
export type { RequestOptions } from './apiService';
export type { ApiError } from './apiError';
export { isApiError, errorMessage } from './apiError';
export {
  tokenStorage,
  clearSession,
  onSessionCleared,
  sessionClock,
  STORAGE_KEYS,
} from './tokenStorage';
export type { User, UserRole, AuthResponse } from './authTypes';
export { presenceService, PresenceService } from './presenceService';
export { seg, query } from './paths';
export type { SportSlug, PredictionListItem } from './matchTypes';
