/*
 * Holds the visual pieces that the tracked tab and the adding tab share: sport chips, collapsible
 * section headers, status badges and the two kinds of card. The pieces are driven by props and
 * report taps through callbacks, so loading, confirming and saving stay with the caller. Both
 * cards build their text through CardMiddle and differ in the status they show and in the control
 * at the right edge. Labels, dates and badge colours come from competitionsLogic.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  faintOf,
  fontSizes,
  IconButton,
  offGridSpacing,
  slateSignals,
  slateTints,
  Spinner,
  TapArea,
} from '../../components/frame';
import { countryLabel } from '../../i18n';
import { CompLogo } from '../../matches';
import type { AdminCompetition, CatalogueCompetition } from '../../services';
import { radius, spacing } from '../../theme';
import { AdminChoiceChips } from '../AdminChips';
import { adminStyles } from '../adminStyles';
import { SPORTS, datesLine, seasonLabel, statusBadge } from './competitionsLogic';

export function SportChips({
  selected,
  onSelect,
}: {
  selected: string;
  onSelect: (sport: string) => void;
}): React.JSX.Element {
  return <AdminChoiceChips<string> choices={SPORTS} selected={selected} onSelect={onSelect} />;
}

/**
 * The caller owns the open flag and must flip it in onPress. The arrow shows the state to the eye,
 * and accessibilityState gives the same fact to screen readers, whose label is the title without
 * the arrow.
 */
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
    <TapArea
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={cardStyles.sectionHeader}
      pressedStyle={null}
    >
      <Text style={adminStyles.title}>{label}</Text>
      <Text style={adminStyles.muted}>{open ? '▲' : '▼'}</Text>
    </TapArea>
  );
}

export function StatusBadge({ status }: { status: string }): React.JSX.Element {
  // One colour drives the border, the text and, thinned by faintOf, the background. A status
  // without an entry in the table still gets a badge, with its raw code as the label.
  const { label, color } = statusBadge(status);
  return (
    <View style={[styles.badge, { borderColor: color, backgroundColor: faintOf(color) }]}>
      <Text style={[styles.badgeText, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * Shared text block of both cards. The caller composes the line under the name, because only a
 * tracked competition has a fixture count to add to its country.
 */
function CardMiddle({ entry, line }: { entry: CatalogueCompetition; line: string }) {
  // An empty season label drops the season badge, and null dates drop the last line, so a
  // competition without season data shows just its name and the given line.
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

/**
 * While removing is true the spinner takes the place of the remove button, so the same card cannot
 * be tapped again until the removal ends.
 */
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
        <Spinner tone="slateDanger" />
      ) : (
        <IconButton
          look="slateRemove"
          icon="✕"
          accessibilityLabel={`Supprimer ${competition.name}`}
          onPress={onRemove}
        />
      )}
    </View>
  );
}

/**
 * The right edge shows one of three things, tested in this order: a check mark for an entry
 * already tracked, a spinner while it is being added, otherwise the add button. Tracked comes
 * first, so a card marked as added shows the check even if its adding flag is still set.
 */
export function SearchCard({
  entry,
  adding,
  onAdd,
}: {
  entry: CatalogueCompetition;
  adding: boolean;
  onAdd: () => void;
}): React.JSX.Element {
  // This is the status that markAdded writes after a successful add, which is how the card turns
  // from spinner to check without a reload. INCONNU, by contrast, gets no badge at all.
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
        <Spinner tone="slate" />
      ) : (
        <IconButton
          look="slateAddSmall"
          icon="+"
          accessibilityLabel={`Ajouter ${entry.name}`}
          onPress={onAdd}
        />
      )}
    </View>
  );
}

/** Shared by the two tabs. */
export const cardStyles = StyleSheet.create({
  section: { gap: spacing.sm },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
});

/**
 * The name may shrink and is cut to one line, so a long name leaves room for the season badge
 * beside it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cardMiddle: { gap: offGridSpacing[2], marginBottom: spacing.xs },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: offGridSpacing[6] },
  name: { flexShrink: 1 },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: offGridSpacing[6],
    paddingVertical: offGridSpacing[1],
  },
  badgeText: { fontSize: fontSizes[11], fontWeight: '700' },
  seasonBadge: { borderColor: slateSignals.special, backgroundColor: slateTints.specialFaint },
  seasonText: { color: slateSignals.special },
  check: {
    color: slateSignals.success,
    fontSize: fontSizes[20],
    fontWeight: '800',
    width: 32,
    textAlign: 'center',
  },
});
