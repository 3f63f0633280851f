import { jwtDecode } from 'jwt-decode';
import { secureRandomBytes } from '../../platform';
import { authService, errorMessage } from '../../services';
import type { AuthResponse } from '../../services';
import { MICROSOFT_CONFIG } from './microsoftConfig';

const TAG = '[MicrosoftAuthWebView]';
const RANDOM_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
const RANDOM_LENGTH = 26;
export const MICROSOFT_EXTRACTION_FAILED = 'Erreur lors de la connexion';
export const MICROSOFT_SIGN_IN_FAILED = 'Échec de la connexion avec Microsoft';

export interface MicrosoftSettings {
  CLIENT_ID: string;
  REDIRECT_URI: string;
  AUTHORITY: string;
  scopes: readonly string[];
}

/** 26 characters of [0-9a-z], drawn without bias from the secure random source. */
function randomText(): string {
  let out = '';
  while (out.length < RANDOM_LENGTH) {
    for (const byte of secureRandomBytes(RANDOM_LENGTH * 2)) {
      // 252 is the largest multiple of 36 below 256: higher bytes would favour some characters.
      if (byte >= 252) continue;
      out += RANDOM_ALPHABET[byte % 36];
      if (out.length === RANDOM_LENGTH) break;
    }
  }
  return out;
}

export const generateState = randomText;
export const generateNonce = randomText;

/** One value encoded as an HTML form encodes it (blanks as "+"). */
function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function formDecode(value: string): string {
  const text = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function parseForm(text: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = formDecode(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : formDecode(pair.slice(at + 1));
    if (!params.has(key)) params.set(key, value);
  }
  return params;
}

interface AddressHead {
  scheme: string;
  authority: string;
  path: string;
}

/** Scheme, host and port (lower case) and path of an absolute address; null when it has none. */
function addressHead(url: string): AddressHead | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/.exec(url);
  if (!match) return null;
  return {
    scheme: (match[1] ?? '').toLowerCase(),
    authority: (match[2] ?? '').toLowerCase(),
    path: match[3] || '/',
  };
}

function sameAddress(a: AddressHead, b: AddressHead): boolean {
  return a.scheme === b.scheme && a.authority === b.authority && a.path === b.path;
}

function logFailure(prefix: string, error: unknown): void {
  // Only the message: the address and the token stay out of the log.
  console.error(`${TAG} ${prefix}`, errorMessage(error, 'unknown failure'));
}

export class MicrosoftAuthWebViewService {
  private attempt: { state: string; nonce: string } | null = null;

  constructor(private readonly settings: MicrosoftSettings = MICROSOFT_CONFIG) {}

  /** A new attempt's authorization address, with a fresh state and nonce. */
  getAuthUrl(): string {
    const state = generateState();
    const nonce = generateNonce();
    this.attempt = { state, nonce };
    const params: [string, string][] = [
      ['client_id', this.settings.CLIENT_ID],
      ['response_type', 'id_token'],
      ['redirect_uri', this.settings.REDIRECT_URI],
      ['response_mode', 'fragment'],
      ['scope', this.settings.scopes.join(' ')],
      ['nonce', nonce],
      ['state', state],
    ];
    const search = params.map(([k, v]) => `${formEncode(k)}=${formEncode(v)}`).join('&');
    return `${this.settings.AUTHORITY}/oauth2/v2.0/authorize?${search}`;
  }

  /** Whether an address is the redirect address (scheme, host, port and path, exactly). */
  isRedirect(url: string): boolean {
    const head = addressHead(url);
    const redirect = addressHead(this.settings.REDIRECT_URI);
    return head !== null && redirect !== null && sameAddress(head, redirect);
  }

  /**
   * Reads one navigation address: the attempt's ID token, or null when the address
   * carries no answer; throws an Error with the text to show when the answer is refused.
   */
  extractTokenFromUrl(url: string): string | null {
    try {
      return this.readRedirect(url);
    } catch (error) {
      logFailure('Token extraction error:', error);
      throw error;
    }
  }

  private readRedirect(url: string): string | null {
    if (!this.isRedirect(url)) return null;
    const hash = url.indexOf('#');
    if (hash < 0) return null;
    const params = parseForm(url.slice(hash + 1));
    const error = params.get('error') ?? '';
    const idToken = params.get('id_token') ?? '';
    if (!error && !idToken) return null;
    // The state first: an answer, even an error, that is not this attempt's is refused as such.
    if (!this.attempt || params.get('state') !== this.attempt.state) {
      throw new Error(MICROSOFT_EXTRACTION_FAILED);
    }
    if (error) {
      throw new Error(params.get('error_description') || MICROSOFT_EXTRACTION_FAILED);
    }
    let nonce: unknown;
    try {
      nonce = jwtDecode<{ nonce?: unknown }>(idToken).nonce;
    } catch {
      throw new Error(MICROSOFT_EXTRACTION_FAILED);
    }
    if (typeof nonce !== 'string' || nonce !== this.attempt.nonce) {
      throw new Error(MICROSOFT_EXTRACTION_FAILED);
    }
    return idToken;
  }

  /** Exchanges the ID token for the app's session and stores it. */
  async signIn(idToken: string): Promise<AuthResponse> {
    try {
      console.log(`${TAG} Sending token to backend...`);
      const reply = await authService.signInWithMicrosoft(idToken);
      console.log(`${TAG} User signed in`);
      return reply;
    } catch (error) {
      logFailure('Sign in error:', error);
      throw new Error(MICROSOFT_SIGN_IN_FAILED);
    }
  }
}

export const microsoftAuthWebViewService = new MicrosoftAuthWebViewService();
