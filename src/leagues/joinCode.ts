export const INVITE_CODE_MAX_LENGTH = 8;

/** What the code field keeps of a typed text: the whole text in capitals, at most 8 characters. */
export function normaliseCodeInput(text: string): string {
  return text.toUpperCase().slice(0, INVITE_CODE_MAX_LENGTH);
}
