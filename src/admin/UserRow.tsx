import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { slateColors, TapArea } from '../components/frame';
import { ADMIN_COLORS, adminStyles } from './adminStyles';
import type { User } from '../services';
import { initialOf, roleColor } from './usersLogic';

export interface UserRowProps {
  user: User;
  onPress: (user: User) => void;
}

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: slateColors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: slateColors.text, fontSize: 18, fontWeight: '700' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  role: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 },
  roleText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  suspended: { color: ADMIN_COLORS.red, fontSize: 11, fontWeight: '800' },
});
