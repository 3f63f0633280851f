export type UserRole = 'USER' | 'ADMIN' | 'SUPERADMIN';

/** A signed-in account, as the API server sends it and as the device stores it. */
export interface User {
  id: string;
  /** A second id field; taken as the id where `id` is absent. */
  sub?: string;
  email: string;
  username: string;
  firstName?: string | null;
  lastName?: string | null;
  role: UserRole;
  /** An avatar catalogue id such as "i001". */
  avatarUrl?: string | null;
  createdAt?: string;
  /** Administration replies only. */
  isSuspended?: boolean;
}

/** The reply of every sign-in and of the token refresh. */
export interface AuthResponse {
  accessToken: string;
  refreshToken: string;
  user: User;
  /** Lifetime of the access token, in seconds. */
  expiresIn?: number;
}

/** What the sign-in screen sends to sign in with a password. */
export interface LoginCredentials {
  email: string;
  password: string;
}

/** What the sign-in screen sends to create an account. */
export interface RegisterData {
  email: string;
  password: string;
}

/** What the sign-in screen sends to confirm an address with the e-mail code. */
export interface VerifyEmailData {
  email: string;
  code: string;
}
