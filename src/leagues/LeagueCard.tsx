/*
 * Draws one league as a tappable card: name, public or private badge, sports, and a coloured
 * status strip. The status is computed by the caller and arrives ready made; its type picks a set
 * of colours here, while its label and sublabel are shown as they are. The card holds no state,
 * and a tap is passed straight to onPress.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { TapArea } from '../components/frame';
import type { League } from '../services';
import { colors, radius, spacing, typography } from '../theme';
import { fontSizes, offGridSpacing } from '../theme/scales';
import type { LeagueStatus, LeagueStatusType } from './leagueStatus';

/**
 * background fills the status strip; accent colours its border, the bar on the left and the arrow
 * on the right; text applies to both the label and the sublabel.
 */
interface StatusColors {
  background: string;
  accent: string;
  text: string;
}

/**
 * The Record type demands an entry for each status, so a new LeagueStatusType does not compile
 * until it has colours here. URGENT and TO_DO share a background and differ in accent and text.
 */
export const STATUS_COLORS: Record<LeagueStatusType, StatusColors> = {
  LIVE: { background: colors.redDim, accent: colors.red, text: colors.red },
  URGENT: { background: colors.orangeDim, accent: colors.orange, text: colors.orange },
  TO_DO: { background: colors.orangeDim, accent: colors.gold, text: colors.gold },
  UP_TO_DATE: { background: colors.greenDim, accent: colors.green, text: colors.green },
};

/**
 * Keyed by sport slug. A sport without an entry shows no chip, and a league with only such sports
 * shows no competition count either.
 */
export const SPORT_ICONS: Record<string, string> = { football: '⚽' };

export interface LeagueCardProps {
  league: League;
  status: LeagueStatus;
  onPress: () => void;
}

/** The distinct sport icons of a league's competitions, in order of first appearance. */
function sportIcons(league: League): string[] {
  // Duplicates are dropped by icon, not by slug, because the icon is also the React key of its
  // chip. Three football competitions give a single ⚽.
  const icons: string[] = [];
  for (const entry of league.competitions ?? []) {
    const icon = SPORT_ICONS[entry.competition?.sport?.slug ?? ''];
    if (icon && !icons.includes(icon)) icons.push(icon);
  }
  return icons;
}

function LeagueCardView({ league, status, onPress }: LeagueCardProps): React.JSX.Element {
  // One lookup colours the whole card, so bar, strip and arrow cannot disagree.
  const tone = STATUS_COLORS[status.type];
  const icons = sportIcons(league);
  // Counts all competitions, including those whose sport has no icon.
  const count = league.competitions?.length ?? 0;
  // Whatever is not exactly "PUBLIC" is shown as "Privée".
  const isPublic = league.type === 'PUBLIC';
  // Two football competitions give "2 compétitions", one gives "1 compétition" without the plural
  // s. With no icon the text is null: the sports line is then left out, and the filter on the
  // label's parts drops it there too, so the spoken name matches the card.
  const countText =
    icons.length > 0 && count > 0 ? `${count} compétition${count > 1 ? 's' : ''}` : null;
  // The name reads what the card shows, in its order, so that voice control finds it.
  const label = [
    `Ligue ${league.name}`,
    isPublic ? 'Public' : 'Privée',
    countText,
    `${status.label} ${status.sublabel}`,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <TapArea
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.card}
      pressedStyle={styles.pressed}
    >
      <View style={[styles.bar, { backgroundColor: tone.accent }]} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.name} numberOfLines={1}>
            {league.name}
          </Text>
          <View style={[styles.typeBadge, isPublic ? styles.public : styles.private]}>
            <Text style={styles.typeText}>{isPublic ? 'Public' : 'Privée'}</Text>
          </View>
        </View>
        {icons.length > 0 ? (
          <View style={styles.sports}>
            {icons.map(icon => (
              <View key={icon} style={styles.chip}>
                <Text style={styles.chipText}>{icon}</Text>
              </View>
            ))}
            {countText ? <Text style={styles.count}>{countText}</Text> : null}
          </View>
        ) : null}
        <View
          style={[styles.status, { backgroundColor: tone.background, borderColor: tone.accent }]}
        >
          <Text style={[styles.statusLabel, { color: tone.text }]}>{status.label}</Text>
          <Text style={[styles.statusSub, { color: tone.text }]} numberOfLines={1}>
            {status.sublabel}
          </Text>
        </View>
      </View>
      <Text style={[styles.arrow, { color: tone.accent }]}>›</Text>
    </TapArea>
  );
}

/**
 * The comparison is shallow: drawing is skipped only when league, status and onPress are all the
 * same references as before.
 */
export const LeagueCard = React.memo(LeagueCardView);

// A browser collapses runs of blanks in a one-line text; the live scores are set apart by two.
const KEEP_BLANKS = (Platform.OS === 'web' ? { whiteSpace: 'pre' } : {}) as TextStyle;

/**
 * KEEP_BLANKS is spread while this call runs at module load, so it has to be declared above. In
 * the title row the name may shrink, which leaves room for the badge beside a long name. The bar
 * stretches itself because the card centres its children vertically.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.s2,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    marginBottom: spacing.md,
  },
  pressed: { opacity: 0.8 },
  bar: { width: 4, alignSelf: 'stretch' },
  body: { flex: 1, paddingVertical: spacing.md, paddingHorizontal: spacing.md, gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { ...typography.h3, color: colors.t1, flexShrink: 1 },
  typeBadge: {
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: offGridSpacing[2],
  },
  public: { backgroundColor: colors.greenDim },
  private: { backgroundColor: colors.purpleDim },
  typeText: { ...typography.label, color: colors.t1 },
  sports: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  chip: {
    backgroundColor: colors.s3,
    borderRadius: radius.sm,
    paddingHorizontal: offGridSpacing[6],
    paddingVertical: offGridSpacing[2],
  },
  chipText: { fontSize: fontSizes[12] },
  count: { ...typography.caption, color: colors.t2, marginLeft: spacing.xs },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    maxWidth: '100%',
  },
  statusLabel: { ...typography.label, letterSpacing: 0.5 },
  statusSub: { ...typography.caption, flexShrink: 1, ...KEEP_BLANKS },
  arrow: { fontSize: fontSizes[28], paddingHorizontal: spacing.md },
});
