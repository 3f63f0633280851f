/*
 * Signs claims into three-part HS256 tokens and turns such a token back into its claims when the
 * signature matches. Both directions compute the HMAC over the encoded header and payload joined
 * by a dot, so signing and checking must build that text the same way. Malformed JSON, a wrong
 * shape or a wrong signature gives null rather than an exception.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** HS256 JSON Web Tokens, enough for the ID tokens the stand-in issues and checks. */

export type JwtClaims = Record<string, unknown>;

function b64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

function signature(secret: string, signingInput: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

export function signJwt(claims: JwtClaims, secret: string): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify(claims));
  const input = `${header}.${payload}`;
  return `${input}.${signature(secret, input).toString('base64url')}`;
}

/** The claims of a token whose HS256 signature holds, else null. Claims are not checked here. */
export function verifyJwt(token: string, secret: string): JwtClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [headerPart, payloadPart, signaturePart] = parts as [string, string, string];
  let header: unknown;
  let claims: unknown;
  try {
    header = JSON.parse(Buffer.from(headerPart, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(payloadPart, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!header || typeof header !== 'object' || (header as { alg?: unknown }).alg !== 'HS256')
    return null;
  if (!claims || typeof claims !== 'object' || Array.isArray(claims)) return null;
  // The HMAC covers the parts as received; encoding the parsed JSON again could change its spacing
  // and so its signature.
  const expected = signature(secret, `${headerPart}.${payloadPart}`);
  const given = Buffer.from(signaturePart, 'base64url');
  // timingSafeEqual throws on buffers of different lengths, so the length test has to come first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  return claims as JwtClaims;
}
