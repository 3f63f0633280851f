import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { Button, Input, ToggleSwitch } from '../components';
import { AdminHeader } from './AdminHeader';
import { ADMIN_COLORS, SLATE_BUTTON, SLATE_SWITCH, adminStyles, tint } from './adminStyles';
import { useAdminUserDetail } from './useAdminUserDetail';
import { ASSIGNABLE_ROLES, fullName, initialOf, showsRoleSection } from './usersLogic';
import { slateColors } from '../components/frame';

const SHORT_DATE = new Intl.DateTimeFormat('fr-FR');

function registeredOn(createdAt: string | undefined): string {
  const date = createdAt ? new Date(createdAt) : null;
  return date && !Number.isNaN(date.getTime()) ? SHORT_DATE.format(date) : '—';
}

export function AdminUserDetailScreen({
  navigation,
  route,
}: ScreenProps<'AdminUserDetail'>): React.JSX.Element | null {
  const {
    loading,
    user,
    viewerRole,
    username,
    setUsername,
    email,
    setEmail,
    isSuspended,
    setIsSuspended,
    saving,
    save,
    changeRole,
  } = useAdminUserDetail(route.params.userId, () => navigation.goBack());

  if (loading) {
    return (
      <View style={adminStyles.centered}>
        <ActivityIndicator color={ADMIN_COLORS.blue} />
      </View>
    );
  }
  if (!user) return null;

  const name = fullName(user);
  return (
    <SafeAreaView style={adminStyles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <AdminHeader title="Détail utilisateur" onBack={() => navigation.goBack()} />
        <View style={adminStyles.body}>
          <View style={styles.identity}>
            <View style={styles.initial}>
              <Text style={styles.initialText}>{initialOf(user.username)}</Text>
            </View>
            {name !== '' && <Text style={adminStyles.title}>{name}</Text>}
            <Text style={adminStyles.muted}>Inscrit le {registeredOn(user.createdAt)}</Text>
          </View>

          <Text style={adminStyles.sectionTitle}>Informations</Text>
          <Input
            label="Username"
            labelStyle={styles.label}
            systemFont
            value={username}
            onChangeText={setUsername}
            autoCapitalize="none"
            autoCorrect={false}
            style={adminStyles.field}
          />
          <Input
            label="Email"
            labelStyle={styles.label}
            systemFont
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={adminStyles.field}
          />

          <Text style={adminStyles.sectionTitle}>Statut</Text>
          <View style={[adminStyles.card, adminStyles.row]}>
            <View style={adminStyles.grow}>
              <Text style={adminStyles.title}>Compte suspendu</Text>
              <Text style={adminStyles.muted}>L'utilisateur ne peut plus se connecter</Text>
            </View>
            <ToggleSwitch
              accessibilityLabel="Compte suspendu"
              value={isSuspended}
              onValueChange={setIsSuspended}
              palette={SLATE_SWITCH.red}
            />
          </View>

          {showsRoleSection(viewerRole, user.role) && (
            <>
              <Text style={adminStyles.sectionTitle}>Rôle</Text>
              <View style={styles.roles}>
                {ASSIGNABLE_ROLES.map(role => {
                  const on = user.role === role;
                  return (
                    <Pressable
                      key={role}
                      accessibilityRole="button"
                      accessibilityLabel={`Rôle ${role}`}
                      accessibilityState={{ selected: on }}
                      aria-pressed={on}
                      onPress={() => changeRole(role)}
                      style={[styles.roleButton, on && styles.roleSelected]}
                    >
                      <Text style={[styles.roleText, on && styles.roleTextSelected]}>{role}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </>
          )}

          <Button
            label="Enregistrer"
            loading={saving}
            palette={SLATE_BUTTON.blue}
            dimmedOpacity={0.5}
            onPress={() => void save()}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  identity: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  initial: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: slateColors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: slateColors.text, fontSize: 30, fontWeight: '800' },
  // Its field lies below at the body's gap.
  label: { color: slateColors.muted, fontSize: 12, fontWeight: '600', marginBottom: 12 },
  roles: { flexDirection: 'row', gap: 12 },
  roleButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: slateColors.line,
    backgroundColor: slateColors.card,
  },
  roleSelected: { borderColor: ADMIN_COLORS.blue, backgroundColor: tint(ADMIN_COLORS.blue) },
  roleText: { color: slateColors.muted, fontWeight: '700' },
  roleTextSelected: { color: ADMIN_COLORS.blue },
});
