import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { countryLabel } from '../../i18n';
import { CompLogo } from '../../matches';
import type { AdminCompetition, CatalogueCompetition } from '../../services';
import { AdminChoiceChips } from '../AdminChips';
import { ADMIN_COLORS, adminStyles, tint } from '../adminStyles';
import { SPORTS, datesLine, seasonLabel, statusBadge } from './competitionsLogic';
import { slateColors } from '../../components/frame';

export function SportChips({
  selected,
  onSelect,
}: {
  selected: string;
  onSelect: (sport: string) => void;
}): React.JSX.Element {
  return <AdminChoiceChips<string> choices={SPORTS} selected={selected} onSelect={onSelect} />;
}

export function SectionHeader({
  label,
  open,
  onPress,
}: {
  label: string;
  open: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={cardStyles.sectionHeader}
    >
      <Text style={adminStyles.title}>{label}</Text>
      <Text style={adminStyles.muted}>{open ? '▲' : '▼'}</Text>
    </Pressable>
  );
}

export function StatusBadge({ status }: { status: string }): React.JSX.Element {
  const { label, color } = statusBadge(status);
  return (
    <View style={[styles.badge, { borderColor: color, backgroundColor: tint(color) }]}>
      <Text style={[styles.badgeText, { color }]}>{label}</Text>
    </View>
  );
}

function CardMiddle({ entry, line }: { entry: CatalogueCompetition; line: string }) {
  const season = seasonLabel(entry.seasonYear, entry.seasonEnd);
  const dates = datesLine(entry.seasonStart, entry.seasonEnd);
  return (
    <View style={[adminStyles.grow, styles.cardMiddle]}>
      <View style={styles.nameLine}>
        <Text style={[adminStyles.title, styles.name]} numberOfLines={1}>
          {entry.name}
        </Text>
        {season !== '' && (
          <View style={[styles.badge, styles.seasonBadge]}>
            <Text style={[styles.badgeText, styles.seasonText]}>{season}</Text>
          </View>
        )}
      </View>
      <Text style={adminStyles.muted}>{line}</Text>
      {dates !== null && <Text style={adminStyles.muted}>{dates}</Text>}
    </View>
  );
}

export function TrackedCard({
  competition,
  removing,
  onRemove,
}: {
  competition: AdminCompetition;
  removing: boolean;
  onRemove: () => void;
}): React.JSX.Element {
  return (
    <View style={[adminStyles.card, styles.card]}>
      <CompLogo
        externalId={competition.externalId}
        logoUrl={competition.logoUrl ?? null}
        name={competition.name}
      />
      <View style={adminStyles.grow}>
        <CardMiddle
          entry={competition}
          line={`${countryLabel(competition.country)} · ${competition.fixtureCount} matchs`}
        />
        <StatusBadge status={competition.status} />
      </View>
      {removing ? (
        <ActivityIndicator size="small" color={ADMIN_COLORS.red} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Supprimer ${competition.name}`}
          onPress={onRemove}
          style={({ pressed }) => [
            styles.roundButton,
            styles.removeButton,
            pressed && adminStyles.pressed,
          ]}
        >
          <Text style={styles.removeText}>✕</Text>
        </Pressable>
      )}
    </View>
  );
}

export function SearchCard({
  entry,
  adding,
  onAdd,
}: {
  entry: CatalogueCompetition;
  adding: boolean;
  onAdd: () => void;
}): React.JSX.Element {
  const tracked = entry.status === 'DEJA_AJOUTEE';
  return (
    <View style={[adminStyles.card, styles.card]}>
      <CompLogo externalId={entry.externalId} logoUrl={entry.logoUrl ?? null} name={entry.name} />
      <View style={adminStyles.grow}>
        <CardMiddle entry={entry} line={countryLabel(entry.country)} />
        {entry.status !== 'INCONNU' && <StatusBadge status={entry.status} />}
      </View>
      {tracked ? (
        <Text accessibilityLabel={`${entry.name} déjà ajoutée`} style={styles.check}>
          ✓
        </Text>
      ) : adding ? (
        <ActivityIndicator size="small" color={slateColors.accent} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ajouter ${entry.name}`}
          onPress={onAdd}
          style={({ pressed }) => [
            styles.roundButton,
            styles.addButton,
            pressed && adminStyles.pressed,
          ]}
        >
          <Text style={styles.addText}>+</Text>
        </Pressable>
      )}
    </View>
  );
}

/** Shared by the two tabs. */
export const cardStyles = StyleSheet.create({
  section: { gap: 8 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardMiddle: { gap: 2, marginBottom: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 11, fontWeight: '700' },
  seasonBadge: { borderColor: ADMIN_COLORS.purple, backgroundColor: tint(ADMIN_COLORS.purple) },
  seasonText: { color: ADMIN_COLORS.purple },
  roundButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeButton: {
    backgroundColor: tint(ADMIN_COLORS.red),
    borderWidth: 1,
    borderColor: ADMIN_COLORS.red,
  },
  removeText: { color: ADMIN_COLORS.red, fontWeight: '700' },
  addButton: { backgroundColor: slateColors.accent },
  addText: { color: slateColors.page, fontSize: 20, fontWeight: '800' },
  check: {
    color: ADMIN_COLORS.green,
    fontSize: 20,
    fontWeight: '800',
    width: 32,
    textAlign: 'center',
  },
});
