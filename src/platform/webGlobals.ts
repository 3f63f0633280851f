/**
 * The one typed way for web-only modules to reach the browser globals: the React
 * Native TypeScript setup has no DOM library.
 */
export interface Storage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface WebDocument {
  visibilityState: 'visible' | 'hidden' | string;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
  getElementById(id: string): unknown;
}

export interface WebWindow {
  localStorage: Storage;
  sessionStorage: Storage;
  location: { href: string; origin: string };
  crypto: { getRandomValues<T extends ArrayBufferView>(array: T): T };
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export function webWindow(): WebWindow {
  return (globalThis as unknown as { window: WebWindow }).window;
}

export function webDocument(): WebDocument {
  return (globalThis as unknown as { document: WebDocument }).document;
}
