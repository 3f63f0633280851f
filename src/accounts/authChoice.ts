import { GOOGLE_MAIL_DOMAINS } from './googleConfig';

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

/** The text to show for a failure: its message (a list one text per line), else the fallback. */
export function toMessage(error: unknown, fallback: string): string {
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
