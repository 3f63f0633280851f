/**
 * Colours beyond the four token groups: the tints of the app's palette that only some
 * screens draw, and the fixed palettes of the screens that draw in colours of their own.
 */

/** Further tints of the app's colours, each its colour's channels with an opacity. */
export const appTints = {
  cyanFaint: 'rgba(0,229,255,0.05)',
  cyanRing: 'rgba(0,229,255,.35)',
  greenFaint: 'rgba(34,197,94,0.07)',
  greenRing: 'rgba(34,197,94,.25)',
  goldFaint: 'rgba(251,191,36,0.06)',
  goldDim: 'rgba(251,191,36,0.12)',
  goldBorder: 'rgba(251,191,36,0.3)',
  // Texts and counts on a cyan fill.
  bgOnAccent: 'rgba(8,12,18,0.6)',
  bgOnAccentFaint: 'rgba(8,12,18,0.25)',
  // Behind a sheet or a dialog.
  backdrop: 'rgba(0,0,0,0.6)',
} as const;

/** Colours the app's palette does not hold, for a single role each. */
export const appExtras = {
  pink: '#f472b6',
  white: '#FFFFFF',
  // The score of a live match, on its red-tinted card.
  liveScore: '#fef2f2',
  // The two ends of the default text gradient.
  gradientStart: '#00D9FF',
  gradientEnd: '#D946EF',
  // The message of the browser's stand-in for the phone's alert.
  dialogText: '#cbd5e1',
} as const;

/** The start-up screen and the session gate drawn before the app's own palette. */
export const splashColors = {
  page: '#0a0e27',
  accent: '#00d4ff',
  muted: '#a0a9c9',
  title: '#ffffff',
  errorTitle: '#ff6b6b',
  footer: '#5a6280',
  haloFill: 'rgba(0, 212, 255, 0.15)',
  errorBorder: 'rgba(255, 68, 68, 0.3)',
  errorFill: 'rgba(255, 68, 68, 0.05)',
  retryFill: 'rgba(0, 212, 255, 0.08)',
} as const;

/** The light sheet of the Microsoft sign-in, unlike the rest of the app. */
export const microsoftSheetColors = {
  background: '#ffffff',
  line: '#e0e0e0',
  accent: '#0066CC',
  title: '#333333',
  veil: 'rgba(255, 255, 255, 0.8)',
} as const;

/** The built-in competition emblems, drawn in their competitions' own colours. */
export const emblemColors = {
  white: '#FFFFFF',
  ink: '#111111',
  red: '#C8102E',
  navy: '#1E3A8A',
  silver: '#9CA3AF',
  silverLight: '#E5E7EB',
  goldDeep: '#B7791F',
  goldBright: '#FCD34D',
  goldHandle: '#D69E2E',
  blue: '#2563EB',
  blueNight: '#0B1F4D',
  blueSky: '#60A5FA',
} as const;
