/*
 * Draws the second creation step: the preset cards, a button that opens the rule editor and the
 * button that creates the league. Like the first step it keeps no state; `scoring` carries the
 * chosen preset, the number of edits and the handlers. Choosing a card makes the hook replace the
 * pending rule edits, and confirming the editor makes it switch the preset to CUSTOM, which brings
 * up an extra card here.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from '../../components';
import { Radio } from '../../components/frame';
import { spacing } from '../../theme';
import { PRESET_CARDS, SCORING_PRESETS, modifiedRulesText } from '../scoringPresets';
import { createStyles as styles } from './createStyles';
import type { ScoringChoice } from './useCreateLeague';

/**
 * Shared by all renders, as is the constant below, so the buttons get an unchanged object.
 */
const AFTER_CUSTOMISE = { marginTop: spacing[5] } as const;
const AFTER_PRESETS = { marginTop: spacing.xl } as const;

/** Step 2: the scoring preset, the rule customiser and the creation. */
export function ScoringStep({ scoring }: { scoring: ScoringChoice }): React.JSX.Element {
  // The CUSTOM card is a plain view with nothing to press. It is marked accessible with one label,
  // so a screen reader reads its name and count as a single item. The count is the size of the
  // edit map. The customise button shows as loading while the rules are being fetched, and its
  // dimmed opacity of 1 keeps it at full strength meanwhile.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.sectionTitle}>Règles de scoring</Text>
      <Text style={styles.hint}>
        Choisissez un preset. Les règles seront figées après le premier pronostic.
      </Text>
      {PRESET_CARDS.map(p => {
        // The card's texts are looked up by preset, so each entry of PRESET_CARDS needs one in
        // SCORING_PRESETS.
        const info = SCORING_PRESETS[p];
        // Drives the radio state, the accent colour and the tick together.
        const chosen = p === scoring.preset;
        return (
          <Radio
            key={p}
            look="slateCard"
            label={info.label}
            selected={chosen}
            onPress={() => scoring.handlePresetSelect(p)}
          >
            <Text style={styles.presetIcon}>{info.icon}</Text>
            <View style={styles.presetText}>
              <Text style={[styles.presetLabel, chosen ? styles.accentText : null]}>
                {info.label}
              </Text>
              <Text style={styles.hint}>{info.description}</Text>
            </View>
            {chosen ? <Text style={styles.accentText}>✓</Text> : null}
          </Radio>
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
        variant="slateOutline"
        size="slateSecondary"
        placement={AFTER_CUSTOMISE}
        loading={scoring.rulesLoading}
        dimmedOpacity={1}
        onPress={scoring.openCustomizer}
      />
      <Button
        label="Créer la ligue"
        loading={scoring.creating}
        // A white spinner on the accent; the label keeps its dark colour.
        variant="slateAccentLight"
        size="slateMain"
        placement={AFTER_PRESETS}
        dimmedOpacity={0.5}
        onPress={scoring.handleCreate}
      />
    </ScrollView>
  );
}
