import { isApiError, userMessage } from '../../services';
import { GOOGLE_MAIL_DOMAINS } from '../googleConfig';

/** The steps of the sign-in screen. */
export type AuthStep = 'email' | 'login' | 'google' | 'register' | 'verify';

/** The reply of the e-mail check. */
export interface EmailCheckResult {
  exists: boolean;
  hasPassword: boolean;
}

/** The `error` member of the refusal of a password sign-in while the address is unconfirmed. */
export const EMAIL_NOT_VERIFIED = 'EMAIL_NOT_VERIFIED';

export const CODE_LENGTH = 6;
export const RESEND_COOLDOWN_SECONDS = 60;
/** The longest address a mail server carries. */
export const MAX_EMAIL_LENGTH = 254;
export const EMAIL_TOO_LONG_MESSAGE = `Adresse email trop longue (${MAX_EMAIL_LENGTH} caractères au plus)`;
export const UNEXPECTED_CHECK_MESSAGE =
  "Réponse inattendue du serveur lors de la vérification de l'adresse. Réessayez.";

/**
 * The text to show for a failure: no network or the time-out in French, else its message
 * (a list one text per line), else the fallback.
 */
export function toMessage(error: unknown, fallback: string): string {
  if (error instanceof TypeError || (isApiError(error) && error.statusCode === 0)) {
    return userMessage(error, fallback);
  }
  const message =
    typeof error === 'object' && error !== null && 'message' in error
      ? (error as { message: unknown }).message
      : undefined;
  if (Array.isArray(message)) return message.join('\n');
  if (typeof message === 'string' && message !== '') return message;
  return fallback;
}

/** Whether the address is at one of Google's consumer mail domains. */
export function isGoogleMailbox(address: string): boolean {
  const lower = address.trim().toLowerCase();
  return GOOGLE_MAIL_DOMAINS.some(domain => lower.endsWith(`@${domain.toLowerCase()}`));
}

/** Whether the typed text holds, somewhere, the shape of an e-mail address. */
export function looksLikeEmail(text: string): boolean {
  return /\S+@\S+\.\S+/.test(text);
}

/** Why a typed address is refused before it is checked, or null when it may be checked. */
export function emailProblem(typed: string): string | null {
  if (typed === '') return 'Veuillez entrer votre adresse email';
  // Measured first: a very long text is refused without scanning it for an address.
  if (typed.trim().length > MAX_EMAIL_LENGTH) return EMAIL_TOO_LONG_MESSAGE;
  if (!looksLikeEmail(typed)) return 'Email invalide';
  return null;
}

/** The reply of the e-mail check when it holds what the next step needs, else null. */
export function readEmailCheck(reply: unknown): EmailCheckResult | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { exists, hasPassword } = reply as Partial<Record<keyof EmailCheckResult, unknown>>;
  if (typeof exists !== 'boolean') return null;
  if (exists && typeof hasPassword !== 'boolean') return null;
  return { exists, hasPassword: hasPassword === true };
}

/** The step that the e-mail check leads to. */
export function stepAfterCheck(result: EmailCheckResult): AuthStep {
  if (!result.exists) return 'register';
  return result.hasPassword ? 'login' : 'google';
}

/** The seconds that end a refusal such as "… dans 42 s", or null when it ends otherwise. */
export function cooldownFromMessage(text: string): number | null {
  const match = /(\d+) s$/.exec(text);
  return match ? Number.parseInt(match[1] as string, 10) : null;
}

/** The digits of a typed or pasted code, in order, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** Whether a failure is the refusal of a sign-in with an unconfirmed address. */
export function isEmailNotVerified(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { error?: unknown }).error === EMAIL_NOT_VERIFIED
  );
}
