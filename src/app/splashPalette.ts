/** The start-up screen's own colours, apart from the design tokens. */
export const SPLASH_PALETTE = {
  page: '#0a0e27',
  accent: '#00d4ff',
  muted: '#a0a9c9',
  errorTitle: '#ff6b6b',
  footer: '#5a6280',
  haloFill: 'rgba(0, 212, 255, 0.15)',
  errorBorder: 'rgba(255, 68, 68, 0.3)',
  errorFill: 'rgba(255, 68, 68, 0.05)',
  retryFill: 'rgba(0, 212, 255, 0.08)',
} as const;
