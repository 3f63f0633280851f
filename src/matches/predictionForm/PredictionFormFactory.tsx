/*
 * Chooses the form by sport slug: football gets its form with all the other props passed through,
 * and any other sport gets a centred notice.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appExtras, fontSizes } from '../../components/frame';
import type { SportSlug } from '../../services';
import { FootballPredictionForm } from './FootballPredictionForm';
import type { FootballPredictionFormProps } from './FootballPredictionForm';

export interface PredictionFormFactoryProps extends FootballPredictionFormProps {
  sportSlug: SportSlug;
}

/** The prediction form of the match's sport. */
export function PredictionFormFactory({
  sportSlug,
  ...form
}: PredictionFormFactoryProps): React.JSX.Element {
  // sportSlug has been taken out of the props by now, so the football form receives exactly the
  // props it declares.
  if (sportSlug === 'football') return <FootballPredictionForm {...form} />;
  return (
    <View style={styles.center}>
      <Text style={styles.text}>Sport non supporté</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: appExtras.white, fontSize: fontSizes[15] },
});
