import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's frame and safe-area insets, read once before the first drawing. Without them the
 * safe-area provider draws nothing until its own measure arrives after the first paint, and the
 * start-up screen waits a frame and a second pass for it. The provider goes on following them.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.visibility = 'hidden';
  style.paddingTop = 'env(safe-area-inset-top)';
  style.paddingBottom = 'env(safe-area-inset-bottom)';
  style.paddingLeft = 'env(safe-area-inset-left)';
  style.paddingRight = 'env(safe-area-inset-right)';
  document.body.appendChild(probe);
  const read = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(read.paddingTop),
    bottom: inset(read.paddingBottom),
    left: inset(read.paddingLeft),
    right: inset(read.paddingRight),
  };
  document.body.removeChild(probe);
  const frame = {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  };
  return { insets, frame };
}
