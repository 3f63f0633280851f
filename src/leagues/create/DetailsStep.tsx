/*
 * Draws the form of the first creation step and holds no state of its own: values and setters come
 * in through `form`, so each change goes up to the hook and returns as a new render. The button at
 * the end runs the hook's checks, which open step 2 or report a problem, with a bad member limit
 * shown under its field. Competitions are listed for one sport at a time, while the selection
 * spans the sports.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button, Input } from '../../components';
import { Radio, Spinner, Tabs, TapArea } from '../../components/frame';
import { sportIcon, translateCompetition, translateCountry } from '../../i18n';
import type { LeagueType } from '../../services';
import { spacing } from '../../theme';
import { TYPE_LABELS, capitalise, selectedCompetitionsText } from '../createLeagueLogic';
import { createStyles as styles } from './createStyles';
import type { DetailsForm } from './useCreateLeague';

/**
 * The order here is the order of the radio buttons.
 */
const TYPES: readonly LeagueType[] = ['PRIVATE', 'PUBLIC'];
/**
 * Kept outside the component so that the same object is passed on each render.
 */
const AFTER_FORM = { marginTop: spacing.xl } as const;

/** Step 1: the league's name, description, type, member limit and competitions. */
export function DetailsStep({ form }: { form: DetailsForm }): React.JSX.Element {
  // With "handled", a tap on a radio or a competition row takes effect while the keyboard is open,
  // instead of only closing it. The member limit stays text here and is judged when the button is
  // pressed; typing in the field clears its error. The count chip covers the sports not on display
  // too: two football competitions and one of basketball show 3 under the football tab, with two
  // ticks visible.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Input
        label="Nom *"
        look="slateForm"
        labelLook="slateForm"
        accessibilityLabel="Nom"
        placeholder="Ex: Les Experts"
        value={form.name}
        onChangeText={form.setName}
        maxLength={100}
      />
      <Input
        label="Description"
        look="slateForm"
        labelLook="slateForm"
        size="paragraph"
        placeholder="Décrivez votre league..."
        value={form.description}
        onChangeText={form.setDescription}
        maxLength={500}
        multiline
        textAlignVertical="top"
      />
      <Text style={styles.fieldLabel}>Type</Text>
      <View style={styles.row}>
        {TYPES.map(t => (
          <Radio
            key={t}
            label={TYPE_LABELS[t]}
            selected={t === form.type}
            onPress={() => form.setType(t)}
          />
        ))}
      </View>
      <Input
        label="Membres max (optionnel)"
        look="slateForm"
        labelLook="slateForm"
        variant="numeric"
        placeholder="Illimité"
        value={form.memberLimit}
        onChangeText={form.setMemberLimit}
        aria-invalid={form.memberLimitError !== null}
      />
      {form.memberLimitError ? (
        <Text style={styles.fieldError} accessibilityRole="alert">
          {form.memberLimitError}
        </Text>
      ) : null}
      <Text style={styles.fieldLabel}>Compétitions suivies</Text>
      <Text style={styles.hint}>Sélectionnez les compétitions à suivre</Text>
      {form.competitionsLoading ? (
        <Spinner tone="slate" accessibilityLabel="Chargement" />
      ) : (
        <>
          <Tabs
            look="slatePill"
            tabs={form.sports.map(slug => ({
              key: slug,
              label: `${sportIcon(slug)} ${capitalise(slug)}`,
            }))}
            selected={form.sport}
            onSelect={form.setSport}
          />
          {form.shown.map(c => {
            // Looked up in the selection on each render, so ticks reappear when the user returns
            // to a sport's tab.
            const ticked = form.selection.includes(c.id);
            // One text serves both the visible name and the accessibility label, so the two cannot
            // differ.
            const label = translateCompetition(c.name);
            // The whole row is the checkbox, for touch and for screen readers. The small box
            // inside only draws the state, so `accessibilityState` has to follow `ticked` as well.
            return (
              <TapArea
                key={c.id}
                accessibilityRole="checkbox"
                accessibilityLabel={label}
                accessibilityState={{ checked: ticked }}
                onPress={() => form.toggleCompetition(c.id)}
                style={[styles.compRow, ticked ? styles.chosen : null]}
                pressedStyle={null}
              >
                <View style={[styles.checkbox, ticked ? styles.checkboxOn : null]}>
                  {ticked ? <Text style={styles.check}>✓</Text> : null}
                </View>
                <View>
                  <Text style={styles.compName}>{label}</Text>
                  {c.country ? (
                    <Text style={styles.hint}>{translateCountry(c.country)}</Text>
                  ) : null}
                </View>
              </TapArea>
            );
          })}
        </>
      )}
      {form.selection.length > 0 ? (
        <View style={styles.countChip}>
          <Text style={styles.accentText}>{selectedCompetitionsText(form.selection.length)}</Text>
        </View>
      ) : null}
      <Button
        label="Suivant → Scoring"
        onPress={form.goToStep2}
        variant="slateAccent"
        size="slateMain"
        placement={AFTER_FORM}
      />
    </ScrollView>
  );
}
