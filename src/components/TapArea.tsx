import React, { useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TapAreaProps {
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityHint?: string;
  onPress?: () => void;
  /** Told when a finger or the pointer goes down and up again (a control that springs in). */
  onPressIn?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  busy?: boolean;
  /** The look of the whole area, as a pressable would take it. */
  style?: StyleProp<ViewStyle>;
  /** Added to the look while a finger or the pointer is down; a dimmed area by default. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** How far beyond the area a touch still counts, for a small text link. */
  hitSlop?: number;
  testID?: string;
  /**
   * Names the outer box as a group ("Match Lyon contre Nantes"), for an area whose content
   * holds controls of its own beside the area's.
   */
  groupLabel?: string;
  /**
   * Lets the content take the taps its own controls want (a score field); every other part of
   * it must then pass its taps on to the area (`pointerEvents: 'none'`).
   */
  contentTakesTaps?: boolean;
  children?: React.ReactNode;
}

/** Where the area sits among its neighbours: kept on the outer box, the rest goes inside. */
const PLACEMENT_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'minHeight',
  'maxHeight',
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
] as const;

function splitStyle(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const inner: Record<string, unknown> = { ...(StyleSheet.flatten(style) ?? {}) };
  const outer: Record<string, unknown> = {};
  for (const key of PLACEMENT_KEYS) {
    if (key in inner) {
      outer[key] = inner[key];
      delete inner[key];
    }
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}

/**
 * A pressable area whose drawn content lies beside its control rather than inside it:
 * the control, named by its label, covers the area from beneath, and the content,
 * which takes no tap, lets every tap through to it. Assistive tools then read one
 * named control, and the visible texts as they stand.
 */
export function TapArea({
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  accessibilityHint,
  onPress,
  onPressIn,
  onPressOut,
  disabled = false,
  busy,
  style,
  pressedStyle,
  hitSlop,
  testID,
  groupLabel,
  contentTakesTaps = false,
  children,
}: TapAreaProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  // A caller that keeps its style across drawings (a card in a long list) splits it once.
  const { outer, inner } = useMemo(() => splitStyle(style), [style]);
  return (
    <View
      role={groupLabel === undefined ? undefined : 'group'}
      aria-label={groupLabel}
      style={[styles.outer, outer]}
    >
      <Pressable
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        aria-selected={accessibilityState?.selected}
        aria-checked={accessibilityState?.checked}
        accessibilityState={{
          ...accessibilityState,
          disabled: disabled || !!accessibilityState?.disabled,
          busy: busy ?? accessibilityState?.busy,
        }}
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => {
          setPressed(true);
          onPressIn?.();
        }}
        onPressOut={() => {
          setPressed(false);
          onPressOut?.();
        }}
        hitSlop={hitSlop}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
      <View
        // A tab is named by its label alone, and a tab list holds nothing but its tabs.
        aria-hidden={accessibilityRole === 'tab' ? true : undefined}
        style={[
          inner,
          styles.content,
          contentTakesTaps && styles.contentTakingTaps,
          pressed && (pressedStyle === undefined ? styles.pressed : pressedStyle),
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'relative' },
  content: { flexGrow: 1, pointerEvents: 'none' },
  contentTakingTaps: { pointerEvents: 'box-none' },
  pressed: { opacity: 0.7 },
});
