import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';

export interface DividerProps {
  color?: string;
  marginVertical?: number;
}

export function Divider({
  color = colors.border,
  marginVertical = 8,
}: DividerProps): React.JSX.Element {
  return <View style={[styles.line, { backgroundColor: color, marginVertical }]} />;
}

const styles = StyleSheet.create({ line: { height: 1, alignSelf: 'stretch' } });
