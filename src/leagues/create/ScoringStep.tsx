import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Button } from '../../components';
import { colors } from '../../theme';
import { slateColors } from '../../theme/slateColors';
import { PRESET_CARDS, SCORING_PRESETS, modifiedRulesText } from '../scoringPresets';
import { createStyles as styles } from './createStyles';
import type { ScoringChoice } from './useCreateLeague';

const OUTLINED = { fill: colors.transparent, label: slateColors.accent };
const CREATE = { fill: slateColors.accent, label: '#FFFFFF' };

/** Step 2: the scoring preset, the rule customiser and the creation. */
export function ScoringStep({ scoring }: { scoring: ScoringChoice }): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.sectionTitle}>Règles de scoring</Text>
      <Text style={styles.hint}>
        Choisissez un preset. Les règles seront figées après le premier pronostic.
      </Text>
      {PRESET_CARDS.map(p => {
        const info = SCORING_PRESETS[p];
        const chosen = p === scoring.preset;
        return (
          <Pressable
            key={p}
            accessibilityRole="radio"
            accessibilityLabel={info.label}
            aria-checked={chosen}
            onPress={() => scoring.handlePresetSelect(p)}
            style={[styles.presetCard, chosen ? styles.chosen : null]}
          >
            <Text style={styles.presetIcon}>{info.icon}</Text>
            <View style={styles.presetText}>
              <Text style={[styles.presetLabel, chosen ? styles.accentText : null]}>
                {info.label}
              </Text>
              <Text style={styles.hint}>{info.description}</Text>
            </View>
            {chosen ? <Text style={styles.accentText}>✓</Text> : null}
          </Pressable>
        );
      })}
      {scoring.preset === 'CUSTOM' ? (
        <View
          style={[styles.presetCard, styles.chosen]}
          accessible
          accessibilityLabel={`${SCORING_PRESETS.CUSTOM.label}, ${modifiedRulesText(scoring.editCount)}`}
        >
          <Text style={styles.presetIcon}>{SCORING_PRESETS.CUSTOM.icon}</Text>
          <View style={styles.presetText}>
            <Text style={[styles.presetLabel, styles.accentText]}>
              {SCORING_PRESETS.CUSTOM.label}
            </Text>
            <Text style={styles.hint}>{modifiedRulesText(scoring.editCount)}</Text>
          </View>
          <Text style={styles.accentText}>✓</Text>
        </View>
      ) : null}
      <Button
        label="⚙️ Personnaliser les règles"
        accessibilityLabel="Personnaliser les règles"
        variant="outline"
        loading={scoring.rulesLoading}
        palette={OUTLINED}
        dimmedOpacity={1}
        onPress={scoring.openCustomizer}
        style={styles.secondary}
        labelStyle={styles.secondaryLabel}
      />
      <Button
        label="Créer la ligue"
        loading={scoring.creating}
        // A white spinner on the accent; the label keeps its dark colour.
        palette={CREATE}
        dimmedOpacity={0.5}
        onPress={scoring.handleCreate}
        style={styles.primary}
        labelStyle={styles.primaryLabel}
      />
    </ScrollView>
  );
}
