/*
 * Lays out a header row of back button, title and right slot, where the title takes the width left
 * between the two ends. Without right content, an invisible back button balances the visible one,
 * which keeps a centred title in the middle of the screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '../components';
import { slateColors } from '../components/frame';

export interface AdminHeaderProps {
  title: string;
  onBack: () => void;
  /** What stands at the right; an empty box of the back button's width by default. */
  right?: React.ReactNode;
  /** Left-aligned title taking the free width. */
  alignLeft?: boolean;
}

export function AdminHeader({
  title,
  onBack,
  right,
  alignLeft = false,
}: AdminHeaderProps): React.JSX.Element {
  // The ?? fallback covers only null and undefined. Passing false as right renders nothing at that
  // end, and a centred title then shifts to the right.
  return (
    <View style={styles.header}>
      <BackButton onPress={onBack} />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, alignLeft ? styles.left : styles.center]}
      >
        {title}
      </Text>
      {right ?? <BackButton invisible />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
    backgroundColor: slateColors.page,
  },
  title: { flex: 1, color: slateColors.text, fontSize: 18, fontWeight: '700' },
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
});
