/*
 * Draws the optional part of a football prediction and turns each tap or keystroke into a change
 * of the form state, which the caller owns. The outer component picks one of three views:
 * unavailable for a 0-0 score, collapsed, or open. Only the open view mounts the body, which
 * receives the same props unchanged. Nothing is stored here, so an answer shows on screen only
 * once the caller passes back an updated form.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components';
import { Chip, TapArea, fontSizes } from '../../components/frame';
import type { FirstGoalWindow, Player } from '../../services';
import { colors, spacing } from '../../theme';
import { FIRST_GOAL_WINDOWS, MAX_ANYTIME_SCORERS, sideTeam } from '../predictionFormLogic';
import type { FootballFormState } from '../predictionFormLogic';
import { ScoreField, SideButtons, ToggleRow } from './formControls';
import { formStyles } from './formStyles';
import { PlayerAutocomplete } from './PlayerAutocomplete';
import type { AnytimeRow } from './useFootballForm';

interface BonusSectionProps {
  /**
   * Also carries bonusOpen, so whether the section is unfolded is part of the form state and not
   * local to this component.
   */
  form: FootballFormState;
  /**
   * True blocks the whole section, whatever bonusOpen says. Nothing here erases the answers
   * already given; they are just not drawn.
   */
  nilNil: boolean;
  /**
   * The team names serve twice: as labels on the side buttons and, through sideTeam, as the filter
   * for player suggestions.
   */
  homeTeam: string;
  awayTeam: string;
  players: readonly Player[];
  /**
   * Takes top-level fields of the form. Nested values such as firstScorer and redCard are
   * therefore spread and sent whole; sending only { team } inside them would drop the name or the
   * enabled flag.
   */
  patch: (change: Partial<FootballFormState>) => void;
  /**
   * Unlike patch, this takes just the changed field of one row. The index is the row's position in
   * form.anytimeScorers.
   */
  setAnytime: (index: number, change: Partial<AnytimeRow>) => void;
  /**
   * Offered only while there are fewer rows than MAX_ANYTIME_SCORERS, since the button is removed
   * once the limit is reached.
   */
  addAnytime: () => void;
  /**
   * The first scorer's name has its own setter, while the side chosen for that scorer goes through
   * patch.
   */
  setFirstScorerName: (name: string) => void;
}

/** The bonus predictions: scorers, first-goal window, half-time score and match events. */
export function BonusSection(props: BonusSectionProps): React.JSX.Element {
  const { form, nilNil, patch } = props;
  // The 0-0 case is tested before bonusOpen: with both true the header is disabled, reports itself
  // as not expanded, loses its chevron and shows the hint. Since bonusOpen is not changed by this,
  // the section can reappear unfolded when the score is no longer 0-0.
  return (
    <View style={[formStyles.section, nilNil && styles.faded]}>
      <TapArea
        accessibilityLabel="Prédictions bonus"
        accessibilityState={{ disabled: nilNil, expanded: !nilNil && form.bonusOpen }}
        disabled={nilNil}
        onPress={() => patch({ bonusOpen: !form.bonusOpen })}
        style={styles.bonusHeader}
        pressedStyle={null}
      >
        <Text style={formStyles.sectionTitle}>🎯 Prédictions bonus</Text>
        {!nilNil ? <Text style={styles.chevron}>{form.bonusOpen ? '▲' : '▼'}</Text> : null}
      </TapArea>
      {nilNil ? (
        <Text style={styles.hint}>Non disponible pour un score 0-0</Text>
      ) : !form.bonusOpen ? (
        <Text style={styles.hint}>Réduit — appuyez pour développer</Text>
      ) : (
        <BonusBody {...props} />
      )}
    </View>
  );
}

/** The open section's answers, in the order the player gives them. */
function BonusBody({
  form,
  homeTeam,
  awayTeam,
  players,
  patch,
  setAnytime,
  addAnytime,
  setFirstScorerName,
}: BonusSectionProps): React.JSX.Element {
  // Suggestion lists hang below their fields and would be covered by the rows that follow, so each
  // scorer row is stacked above the next: with a limit of 3, rows 0, 1 and 2 would get zIndex 4, 3
  // and 2. Rows are keyed by position, which suits a list that is only appended to here. Turning
  // the red card off hides its side buttons but keeps the chosen team in the form.
  return (
    <View style={styles.bonusBody}>
      <View style={[styles.group, styles.groupTop]}>
        <Text style={formStyles.groupLabel}>Premier buteur</Text>
        <SideButtons
          subject="Premier buteur"
          value={form.firstScorer.team}
          onChange={team => patch({ firstScorer: { ...form.firstScorer, team } })}
          homeTeam={homeTeam}
          awayTeam={awayTeam}
        />
        <PlayerAutocomplete
          value={form.firstScorer.name}
          onChange={setFirstScorerName}
          players={players}
          filterTeam={sideTeam(form.firstScorer.team, homeTeam, awayTeam)}
          placeholder="Nom du joueur (optionnel)"
          label="Nom du premier buteur"
        />
      </View>

      <View style={[styles.group, styles.groupMiddle]}>
        <Text style={formStyles.groupLabel}>Buteurs (anytime)</Text>
        {form.anytimeScorers.map((row, index) => (
          <View
            key={index}
            style={[styles.anytimeRow, { zIndex: MAX_ANYTIME_SCORERS - index + 1 }]}
          >
            <SideButtons
              subject={`Buteur ${index + 1}`}
              value={row.team}
              onChange={team => setAnytime(index, { team })}
              homeTeam={homeTeam}
              awayTeam={awayTeam}
            />
            <PlayerAutocomplete
              value={row.name}
              onChange={name => setAnytime(index, { name })}
              players={players}
              filterTeam={sideTeam(row.team, homeTeam, awayTeam)}
              placeholder={`Joueur ${index + 1} (optionnel)`}
              label={`Nom du buteur ${index + 1}`}
            />
          </View>
        ))}
        {form.anytimeScorers.length < MAX_ANYTIME_SCORERS ? (
          <Button
            label="+ Ajouter un buteur"
            accessibilityLabel="Ajouter un buteur"
            variant="dashed"
            size="slim"
            onPress={addAnytime}
          />
        ) : null}
      </View>

      <View style={styles.group}>
        <Text style={formStyles.groupLabel}>Tranche horaire — 1er but</Text>
        <View style={styles.chips}>
          {FIRST_GOAL_WINDOWS.map((window: FirstGoalWindow) => {
            // Pressing the selected window sends null and so clears the answer; pressing another
            // one replaces it. At most one window is held at a time, and having none is a valid
            // state.
            const active = form.firstGoalWindow === window;
            return (
              <Chip
                key={window}
                look="outline"
                label={`${window}'`}
                accessibilityLabel={`Premier but ${window}'`}
                selected={active}
                onPress={() => patch({ firstGoalWindow: active ? null : window })}
              />
            );
          })}
        </View>
      </View>

      <View style={styles.group}>
        <Text style={formStyles.groupLabel}>⏱ Score à la mi-temps</Text>
        <View style={styles.halftimeRow}>
          <ScoreField
            value={form.halftimeHomeText}
            onChange={text => patch({ halftimeHomeText: text })}
            label={`Mi-temps ${homeTeam}`}
          />
          <Text style={formStyles.dash}>–</Text>
          <ScoreField
            value={form.halftimeAwayText}
            onChange={text => patch({ halftimeAwayText: text })}
            label={`Mi-temps ${awayTeam}`}
          />
        </View>
      </View>

      <View style={styles.group}>
        <ToggleRow
          label="🟥 Carton rouge"
          value={form.redCard.enabled}
          onChange={enabled => patch({ redCard: { ...form.redCard, enabled } })}
        />
        {form.redCard.enabled ? (
          <SideButtons
            subject="Carton rouge"
            value={form.redCard.team}
            onChange={team => patch({ redCard: { ...form.redCard, team } })}
            homeTeam={homeTeam}
            awayTeam={awayTeam}
          />
        ) : null}
      </View>
      <ToggleRow
        label="Les deux équipes marquent"
        value={form.btts}
        onChange={btts => patch({ btts })}
      />
      <ToggleRow
        label="Penalty dans le match"
        value={form.penalty}
        onChange={penalty => patch({ penalty })}
      />
      <ToggleRow
        label="CSC (contre son camp)"
        value={form.ownGoal}
        onChange={ownGoal => patch({ ownGoal })}
      />
    </View>
  );
}

/**
 * groupTop must stay above groupMiddle, and both above the groups without a zIndex, so that the
 * first scorer's suggestions cover the anytime rows and the anytime suggestions cover the goal
 * windows.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.45 },
  bonusHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chevron: { color: colors.t2, fontSize: fontSizes[12] },
  hint: { color: colors.t3, fontSize: fontSizes[12] },
  bonusBody: { gap: spacing.lg },
  group: { gap: spacing.sm },
  groupTop: { zIndex: 3 },
  groupMiddle: { zIndex: 2 },
  anytimeRow: { gap: spacing.sm, position: 'relative' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  halftimeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
