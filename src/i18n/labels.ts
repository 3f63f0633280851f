/**
 * Pairs the English country or region name that a competition is filed under with a flag and a
 * French name, and sport slugs with their French names. countryLabel in translate.ts joins the two
 * parts of an entry as flag, space, name, and sportLabel lower-cases its slug before looking it
 * up, so a key with a capital in sportLabels would not be found. Country keys are matched exactly,
 * case included.
 */
export interface CountryLabelEntry {
  flag: string;
  name: string;
}

/**
 * Shared by the Europe and UEFA entries, which differ only in name.
 */
const EU_FLAG = '🇪🇺';
// Globes: Europe-Africa, Americas, Asia-Australia.
const GLOBE_EUROPE_AFRICA = '\u{1F30D}';
/**
 * Used for both South America and CONMEBOL.
 */
const GLOBE_AMERICAS = '\u{1F30E}';
/**
 * Only the Asia entry uses this globe; World and Africa share the Europe-Africa one.
 */
const GLOBE_ASIA = '\u{1F30F}';
// Black flag + tag letters "gbeng" + cancel tag.
const ENGLAND_FLAG = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';

// Countries and regions that competitions are filed under, with a flag for the lists.
export const countryLabels: Readonly<Record<string, CountryLabelEntry>> = {
  France: { flag: '🇫🇷', name: 'France' },
  Germany: { flag: '🇩🇪', name: 'Allemagne' },
  Spain: { flag: '🇪🇸', name: 'Espagne' },
  Italy: { flag: '🇮🇹', name: 'Italie' },
  England: { flag: ENGLAND_FLAG, name: 'Angleterre' },
  Portugal: { flag: '🇵🇹', name: 'Portugal' },
  Netherlands: { flag: '🇳🇱', name: 'Pays-Bas' },
  Austria: { flag: '🇦🇹', name: 'Autriche' },
  Belgium: { flag: '🇧🇪', name: 'Belgique' },
  Switzerland: { flag: '🇨🇭', name: 'Suisse' },
  Turkey: { flag: '🇹🇷', name: 'Turquie' },
  Greece: { flag: '🇬🇷', name: 'Grèce' },
  Russia: { flag: '🇷🇺', name: 'Russie' },
  Poland: { flag: '🇵🇱', name: 'Pologne' },
  Brazil: { flag: '🇧🇷', name: 'Brésil' },
  Argentina: { flag: '🇦🇷', name: 'Argentine' },
  Mexico: { flag: '🇲🇽', name: 'Mexique' },
  USA: { flag: '🇺🇸', name: 'États-Unis' },
  Japan: { flag: '🇯🇵', name: 'Japon' },
  'South Korea': { flag: '🇰🇷', name: 'Corée du Sud' },
  Morocco: { flag: '🇲🇦', name: 'Maroc' },
  Senegal: { flag: '🇸🇳', name: 'Sénégal' },
  Nigeria: { flag: '🇳🇬', name: 'Nigeria' },
  World: { flag: GLOBE_EUROPE_AFRICA, name: 'International' },
  Europe: { flag: EU_FLAG, name: 'Europe' },
  UEFA: { flag: EU_FLAG, name: 'UEFA' },
  Africa: { flag: GLOBE_EUROPE_AFRICA, name: 'Afrique' },
  'South America': { flag: GLOBE_AMERICAS, name: 'Amérique du Sud' },
  CONMEBOL: { flag: GLOBE_AMERICAS, name: 'CONMEBOL' },
  Asia: { flag: GLOBE_ASIA, name: 'Asie' },
};

// Keyed by lower-case sport slug.
export const sportLabels: Readonly<Record<string, string>> = {
  football: 'Football',
  basketball: 'Basket',
  tennis: 'Tennis',
};
