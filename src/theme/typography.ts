// Families are named "Outfit" and "DM Mono" on every platform: web loads them through @fontsource,
// iOS matches the weight against the files registered in Info.plist, and Android registers one
// XML font family per name with every weight (res/font, see MainApplication).
// `scripts/copy-fonts.mjs` copies the phone files from the pinned font packages.
const OUTFIT = 'Outfit';
const DM_MONO = 'DM Mono';

export const typography = {
  h1: { fontSize: 24, fontWeight: '800', fontFamily: OUTFIT },
  h2: { fontSize: 18, fontWeight: '700', fontFamily: OUTFIT },
  h3: { fontSize: 15, fontWeight: '600', fontFamily: OUTFIT },
  body: { fontSize: 14, fontWeight: '400', fontFamily: OUTFIT },
  caption: { fontSize: 11, fontWeight: '400', fontFamily: OUTFIT },
  label: { fontSize: 10, fontWeight: '700', fontFamily: OUTFIT },
  mono: { fontSize: 13, fontWeight: '800', fontFamily: DM_MONO },
  monoSm: { fontSize: 10, fontWeight: '600', fontFamily: DM_MONO },

  fontSize: {
    xs: 11,
    sm: 13,
    base: 14,
    lg: 15,
    xl: 18,
    '2xl': 24,
    '3xl': 30,
    '4xl': 36,
    '5xl': 48,
  },
  fontWeight: {
    normal: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
    extrabold: '800',
  },
  // Factors of the font size, not points.
  lineHeight: {
    tight: 1.2,
    normal: 1.5,
    relaxed: 1.75,
  },
} as const;
