/*
 * Holds the onboarding slides' texts and colours, and works out from a scroll offset which slide
 * is showing. Slides appear in array order.
 */
import { colors } from '../theme';

export interface OnboardingSlide {
  id: number;
  emoji: string;
  title: string;
  description: string;
  color: string;
  bgColor: string;
  shadowColor: string;
}

/**
 * Spread into each slide, so one change here recolours them all.
 */
const CYAN = { color: colors.cyan, bgColor: colors.cyanDim, shadowColor: colors.cyanBorder };

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    id: 1,
    emoji: '⚽',
    title: 'Prédis, Compare, Gagne',
    description:
      'Pronostique les scores de tes matchs préférés et gagne des points selon la précision de tes pronos.',
    ...CYAN,
  },
  {
    id: 2,
    emoji: '🏆',
    title: 'Système de Scoring',
    description:
      'Score exact : 50 points, écart de ±1 : 20 points, buteur : 10 points, carton rouge : un bonus. Plus tu es précis, plus tu gagnes !',
    ...CYAN,
  },
  {
    id: 3,
    emoji: '👥',
    title: 'Joue avec tes Amis',
    description:
      'Crée des groupes privés, rejoins des compétitions et compare-toi à tes amis dans un classement en direct.',
    ...CYAN,
  },
];

/** The slide shown at a horizontal offset: the nearest page, kept within the slides. */
export function slideIndexAt(offsetX: number, slideWidth: number, count: number): number {
  // Written as a negated test so that a NaN width also gives 0, as zero and negative widths do.
  if (!(slideWidth > 0) || count < 1) return 0;
  const index = Math.round(offsetX / slideWidth);
  // With three slides 375 wide, offset 600 gives 1.6, so index 2; an overscroll to 1300 rounds to
  // 3 and is held at 2.
  return Math.min(Math.max(index, 0), count - 1);
}
