/*
 * Draws league creation as two steps, details then scoring, with the rule editor sheet mounted
 * beside whichever step is shown. All state comes from one hook, which hands a record to each step
 * and the editor to the sheet, so moving between steps loses nothing typed. The header's back
 * button goes to the hook too, which returns to step 1 or leaves the screen.
 */
import React from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { Screen } from '../../components/frame';
import { RuleEditorSheet } from '../rules/RuleEditorSheet';
import { createStyles as styles } from './createStyles';
import { DetailsStep } from './DetailsStep';
import { ScoringStep } from './ScoringStep';
import { useCreateLeague } from './useCreateLeague';

export function CreateLeagueScreen({ navigation }: ScreenProps<'CreateLeague'>): React.JSX.Element {
  // The hook calls this on going back from step 1, and when the alert after a successful creation
  // is confirmed.
  const create = useCreateLeague(() => navigation.goBack());
  const { step, editor } = create;
  return (
    <Screen
      background="slate"
      edges="all"
      header={{
        look: 'bar',
        title: 'Créer une ligue',
        subtitle: `Étape ${step} / 2`,
        onBack: create.goBack,
      }}
      body="fixed"
      padding="none"
    >
      <View style={styles.stepBar}>
        <View style={[styles.dot, styles.dotOn]} />
        <View style={styles.stepLine} />
        <View style={[styles.dot, step === 2 ? styles.dotOn : null]} />
      </View>

      {step === 1 ? <DetailsStep form={create.form} /> : <ScoringStep scoring={create.scoring} />}

      <RuleEditorSheet
        visible={editor.isOpen}
        onClose={editor.discardAndClose}
        title="Personnaliser les règles"
        rules={create.rules}
        edits={editor.edits}
        onEditsChange={create.changeEdits}
        category={create.category}
        onCategoryChange={create.setCategory}
        footerLabel="Confirmer la personnalisation"
        onFooterPress={create.confirmCustomizer}
      />
    </Screen>
  );
}
