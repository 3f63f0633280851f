import React from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';
import { radius } from '../theme';
import { appTints } from '../theme/palettes';

export interface BottomSheetProps {
  visible: boolean;
  /** Called by the system back action. */
  onClose: () => void;
  /** Share of the screen height the sheet may take, in percent. */
  maxHeightPercent: number;
  background: string;
  accessibilityLabel: string;
  children: React.ReactNode;
}

/** A sheet that slides up from the bottom over a darkened backdrop. */
export function BottomSheet({
  visible,
  onClose,
  maxHeightPercent,
  background,
  accessibilityLabel,
  children,
}: BottomSheetProps): React.JSX.Element {
  const sheetStyle: ViewStyle = {
    maxHeight: `${maxHeightPercent}%`,
    backgroundColor: background,
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        <View style={[styles.sheet, sheetStyle]} accessibilityLabel={accessibilityLabel}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: appTints.backdrop },
  sheet: { borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl, overflow: 'hidden' },
});
