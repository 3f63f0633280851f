/*
 * Draws one user as a pressable card with an initial, a role badge and a mark for a suspended
 * account. The row is memoised and redraws only when user or onPress changes identity, so a
 * changed user has to arrive as a new object; an edit made in place would not show.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSizes, offGridSpacing, slateColors, slateSignals, TapArea } from '../components/frame';
import { radius, spacing } from '../theme';
import { adminStyles } from './adminStyles';
import type { User } from '../services';
import { initialOf, roleColor } from './usersLogic';

export interface UserRowProps {
  user: User;
  /**
   * Takes the user as an argument so that a list can share one function among its rows; a closure
   * per row would defeat the memo.
   */
  onPress: (user: User) => void;
}

/**
 * The spoken label replaces an empty username with a phrase, as it would otherwise start with a
 * bare comma.
 */
export const UserRow = memo(function UserRow({ user, onPress }: UserRowProps): React.JSX.Element {
  return (
    <TapArea
      accessibilityRole="button"
      accessibilityLabel={`${user.username || 'Utilisateur sans pseudo'}, ${user.email}`}
      onPress={() => onPress(user)}
      style={[adminStyles.card, styles.row]}
      pressedStyle={adminStyles.pressed}
    >
      <View style={styles.initial}>
        <Text style={styles.initialText}>{initialOf(user.username)}</Text>
      </View>
      <View style={adminStyles.grow}>
        <View style={styles.nameLine}>
          <Text style={[adminStyles.title, styles.name]} numberOfLines={1}>
            {user.username}
          </Text>
          <View style={[styles.role, { backgroundColor: roleColor(user.role) }]}>
            <Text style={styles.roleText}>{user.role}</Text>
          </View>
        </View>
        <Text style={adminStyles.muted} numberOfLines={1}>
          {user.email}
        </Text>
      </View>
      {user.isSuspended ? <Text style={styles.suspended}>SUSPENDU</Text> : null}
    </TapArea>
  );
});

/**
 * The name may shrink, so a long username is cut to one line and the role badge keeps its full
 * width. For the round initial, the radius stays half of the side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: slateColors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: slateColors.text, fontSize: fontSizes[18], fontWeight: '700' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flexShrink: 1 },
  role: {
    borderRadius: radius.sm,
    paddingHorizontal: offGridSpacing[6],
    paddingVertical: offGridSpacing[1],
  },
  roleText: { color: slateColors.text, fontSize: fontSizes[10], fontWeight: '700' },
  suspended: { color: slateSignals.danger, fontSize: fontSizes[11], fontWeight: '800' },
});
