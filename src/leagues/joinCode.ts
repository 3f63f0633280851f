export const INVITE_CODE_MAX_LENGTH = 8;

/**
 * What the code field keeps of a typed or pasted text: no blanks (a pasted code often comes
 * with one), in capitals, at most 8 characters; the blanks go first so they cost no character.
 */
export function normaliseCodeInput(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase().slice(0, INVITE_CODE_MAX_LENGTH);
}
