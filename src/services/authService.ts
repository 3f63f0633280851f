import { apiService } from './apiService';
import type {
  AuthResponse,
  LoginCredentials,
  RegisterData,
  User,
  VerifyEmailData,
} from './authTypes';
import { API_CONFIG } from './config';
import { query, seg } from './paths';
import { clearSession, tokenStorage } from './tokenStorage';

const AUTH = API_CONFIG.ENDPOINTS.AUTH;

/** The client of the e-mail and password account and of the signed-in user's own record. */
export class AuthService {
  async login(credentials: LoginCredentials): Promise<AuthResponse> {
    const reply = await apiService.post<AuthResponse>(AUTH.LOGIN, credentials);
    await storeSession(reply);
    return reply;
  }

  register(data: RegisterData): Promise<unknown> {
    return apiService.post(AUTH.REGISTER, data);
  }

  async verifyEmail(data: VerifyEmailData): Promise<AuthResponse> {
    const reply = await apiService.post<AuthResponse>(AUTH.VERIFY_EMAIL, data);
    await storeSession(reply);
    return reply;
  }

  async resendCode(email: string): Promise<void> {
    await apiService.post(AUTH.RESEND_CODE, { email });
  }

  /** Whether an account holds the address, and whether it signs in with a password. */
  checkEmail<T = unknown>(email: string): Promise<T> {
    return apiService.get<T>(AUTH.CHECK_EMAIL + query({ email }));
  }

  /** Exchanges a Google ID token for the app's session and stores it. */
  signInWithGoogle(idToken: string): Promise<AuthResponse> {
    return this.federatedSignIn(AUTH.GOOGLE, idToken);
  }

  /** Exchanges a Microsoft ID token for the app's session and stores it. */
  signInWithMicrosoft(idToken: string): Promise<AuthResponse> {
    return this.federatedSignIn(AUTH.MICROSOFT, idToken);
  }

  /** Changes the signed-in user's username; the reply is the user as the server holds it. */
  updateUsername(userId: string, username: string): Promise<Partial<User> | null> {
    return apiService.patch<Partial<User> | null>(`${API_CONFIG.ENDPOINTS.USERS}/${seg(userId)}`, {
      username,
    });
  }

  private async federatedSignIn(path: string, idToken: string): Promise<AuthResponse> {
    const reply = await apiService.post<AuthResponse>(path, { idToken });
    await storeSession(reply);
    return reply;
  }

  /** Renews the tokens; the stored user stays as it is. */
  async refreshToken(): Promise<AuthResponse> {
    const refreshToken = await tokenStorage.getRefreshToken();
    if (!refreshToken) throw new Error('No refresh token available');
    const reply = await apiService.post<AuthResponse>(AUTH.REFRESH, { refreshToken });
    await tokenStorage.setTokens(reply.accessToken, reply.refreshToken, null, reply.expiresIn);
    return reply;
  }

  /** Signs this device out; the server's answer never keeps the session. */
  async logout(): Promise<void> {
    try {
      const refreshToken = await tokenStorage.getRefreshToken();
      if (refreshToken) await apiService.post(AUTH.LOGOUT, { refreshToken });
    } catch (error) {
      console.error('Logout error:', error);
    }
    await clearSession();
  }

  /** Ends every session of the account, then signs this device out. */
  async logoutAll(): Promise<void> {
    try {
      await apiService.post(AUTH.LOGOUT_ALL);
    } catch (error) {
      console.error('Logout all error:', error);
    }
    await clearSession();
  }

  getCurrentUser(): Promise<User> {
    return apiService.get<User>(AUTH.ME);
  }

  async updateAvatar(avatarUrl: string): Promise<void> {
    await apiService.patch(AUTH.UPDATE_ME, { avatarUrl });
  }

  async isAuthenticated(): Promise<boolean> {
    return Boolean(await tokenStorage.getAccessToken());
  }

  getStoredUser(): Promise<User | null> {
    return tokenStorage.getUser();
  }
}

function storeSession(reply: AuthResponse): Promise<void> {
  return tokenStorage.setTokens(reply.accessToken, reply.refreshToken, reply.user, reply.expiresIn);
}

export const authService = new AuthService();
