import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../app/routes';
import { BackButton } from '../../components';
import { RuleEditorSheet } from '../rules/RuleEditorSheet';
import { createStyles as styles } from './createStyles';
import { DetailsStep } from './DetailsStep';
import { ScoringStep } from './ScoringStep';
import { useCreateLeague } from './useCreateLeague';

export function CreateLeagueScreen({ navigation }: ScreenProps<'CreateLeague'>): React.JSX.Element {
  const create = useCreateLeague(() => navigation.goBack());
  const { step, editor } = create;
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <BackButton onPress={create.goBack} />
        <View style={styles.headerText}>
          <Text accessibilityRole="header" style={styles.title}>
            Créer une ligue
          </Text>
          <Text style={styles.stepText}>Étape {step} / 2</Text>
        </View>
      </View>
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
    </SafeAreaView>
  );
}
