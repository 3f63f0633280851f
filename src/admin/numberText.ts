// Numbers typed into the administration forms: read as typed, or not at all. A text with
// anything more than the number ("5abc", "1e3", "2.7" for a whole number) reads as none, so
// nothing is changed behind the person's back.

const WHOLE = /^\s*[+-]?\d+\s*$/;
// A decimal comma is read as the point, as people write it in French.
const DECIMAL = /^\s*[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)\s*$/;

/** The whole number the text is, or null. */
export function readWholeNumber(text: string): number | null {
  return WHOLE.test(text) ? Number.parseInt(text.trim(), 10) : null;
}

/** The decimal number the text is (point or comma), or null. */
export function readDecimalNumber(text: string): number | null {
  return DECIMAL.test(text) ? Number.parseFloat(text.trim().replace(',', '.')) : null;
}
