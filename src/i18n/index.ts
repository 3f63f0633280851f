export { competitions } from './competitions';
export { countries } from './countries';
export { rounds } from './rounds';
export type { RoundCode } from './rounds';
export { terms } from './terms';
export { countryLabels, sportLabels } from './labels';
export type { CountryLabelEntry } from './labels';
export {
  translateCompetition,
  translateCountry,
  translateRound,
  t,
  countryLabel,
  sportLabel,
  sportIcon,
} from './translate';
