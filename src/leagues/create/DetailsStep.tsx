import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { Button, Input } from '../../components';
import { sportIcon, translateCompetition, translateCountry } from '../../i18n';
import type { LeagueType } from '../../services';
import { slateColors } from '../../theme/slateColors';
import { TYPE_LABELS, capitalise, selectedCompetitionsText } from '../createLeagueLogic';
import { createStyles as styles } from './createStyles';
import type { DetailsForm } from './useCreateLeague';

const TYPES: readonly LeagueType[] = ['PRIVATE', 'PUBLIC'];

/** Step 1: the league's name, description, type, member limit and competitions. */
export function DetailsStep({ form }: { form: DetailsForm }): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Input
        label="Nom *"
        labelStyle={styles.fieldLabel}
        systemFont
        accessibilityLabel="Nom"
        style={styles.input}
        placeholder="Ex: Les Experts"
        placeholderTextColor={slateColors.mutedMore}
        value={form.name}
        onChangeText={form.setName}
        maxLength={100}
      />
      <Input
        label="Description"
        labelStyle={styles.fieldLabel}
        systemFont
        style={[styles.input, styles.multiline]}
        placeholder="Décrivez votre league..."
        placeholderTextColor={slateColors.mutedMore}
        value={form.description}
        onChangeText={form.setDescription}
        maxLength={500}
        multiline
        textAlignVertical="top"
      />
      <Text style={styles.fieldLabel}>Type</Text>
      <View style={styles.row}>
        {TYPES.map(t => {
          const chosen = t === form.type;
          return (
            <Pressable
              key={t}
              accessibilityRole="radio"
              accessibilityLabel={TYPE_LABELS[t]}
              aria-checked={chosen}
              onPress={() => form.setType(t)}
              style={[styles.typeButton, chosen ? styles.chosen : null]}
            >
              <Text style={[styles.typeLabel, chosen ? styles.accentText : null]}>
                {TYPE_LABELS[t]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Input
        label="Membres max (optionnel)"
        labelStyle={styles.fieldLabel}
        systemFont
        variant="numeric"
        style={styles.input}
        placeholder="Illimité"
        placeholderTextColor={slateColors.mutedMore}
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
        <ActivityIndicator accessibilityLabel="Chargement" color={slateColors.accent} />
      ) : (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            accessibilityRole="tablist"
          >
            {form.sports.map(slug => {
              const current = slug === form.sport;
              const label = `${sportIcon(slug)} ${capitalise(slug)}`;
              return (
                <Pressable
                  key={slug}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  aria-selected={current}
                  onPress={() => form.setSport(slug)}
                  style={[styles.sportTab, current ? styles.chosen : null]}
                >
                  <Text style={[styles.typeLabel, current ? styles.accentText : null]}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          {form.shown.map(c => {
            const ticked = form.selection.includes(c.id);
            const label = translateCompetition(c.name);
            return (
              <Pressable
                key={c.id}
                accessibilityRole="checkbox"
                accessibilityLabel={label}
                aria-checked={ticked}
                onPress={() => form.toggleCompetition(c.id)}
                style={[styles.compRow, ticked ? styles.chosen : null]}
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
              </Pressable>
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
        style={styles.primary}
        labelStyle={styles.primaryLabel}
      />
    </ScrollView>
  );
}
