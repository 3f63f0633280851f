import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { showAlert } from '../platform';
import { tokenStorage } from '../services';
import { slateColors } from '../theme/slateColors';
import { AdminHeader } from './AdminHeader';
import { AdminPrimaryButton } from './AdminPrimaryButton';
import { adminService } from './adminService';
import { ADMIN_COLORS, adminStyles, tint } from './adminStyles';
import type { User, UserRole } from './adminTypes';
import {
  ASSIGNABLE_ROLES,
  fullName,
  initialOf,
  roleChangeMessage,
  showsRoleSection,
  type AssignableRole,
} from './usersLogic';

const SHORT_DATE = new Intl.DateTimeFormat('fr-FR');

function registeredOn(createdAt: string | undefined): string {
  const date = createdAt ? new Date(createdAt) : null;
  return date && !Number.isNaN(date.getTime()) ? SHORT_DATE.format(date) : '—';
}

export function AdminUserDetailScreen({
  navigation,
  route,
}: ScreenProps<'AdminUserDetail'>): React.JSX.Element | null {
  const { userId } = route.params;
  const [user, setUser] = useState<User | null>(null);
  const [viewerRole, setViewerRole] = useState<UserRole | null>(null);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [isSuspended, setIsSuspended] = useState(false);

  useEffect(() => {
    let current = true;
    setLoading(true);
    Promise.all([adminService.getUser(userId), tokenStorage.getUser()])
      .then(([reply, viewer]) => {
        if (!current) return;
        setUser(reply);
        setUsername(reply.username ?? '');
        setEmail(reply.email ?? '');
        setIsSuspended(Boolean(reply.isSuspended));
        setViewerRole(viewer?.role ?? null);
        setLoading(false);
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.error('Failed to load user:', error);
        showAlert('Erreur', "Impossible de charger l'utilisateur");
        setLoading(false);
        navigation.goBack();
      });
    return () => {
      current = false;
    };
  }, [userId, navigation]);

  const save = async () => {
    if (!user) return;
    setSaving(true);
    try {
      await adminService.patchUser(user.id, { username, email, isSuspended });
      setUser(held => (held ? { ...held, username, email, isSuspended } : held));
      showAlert('Enregistré', 'Profil mis à jour');
    } catch (error) {
      console.error('Failed to save user:', error);
      showAlert('Erreur', 'Impossible de sauvegarder');
    } finally {
      setSaving(false);
    }
  };

  const changeRole = (role: AssignableRole) => {
    if (!user || role === user.role) return;
    showAlert('Changer le rôle', roleChangeMessage(role, user.username), [
      { text: 'Annuler', style: 'cancel' },
      {
        text: 'Confirmer',
        style: 'destructive',
        onPress: async () => {
          try {
            await adminService.patchUserRole(user.id, role);
            setUser(held => (held ? { ...held, role } : held));
          } catch (error) {
            console.error('Failed to change role:', error);
            showAlert('Erreur', 'Impossible de changer le rôle');
          }
        },
      },
    ]);
  };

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
          <Text style={styles.label}>Username</Text>
          <TextInput
            accessibilityLabel="Username"
            value={username}
            onChangeText={setUsername}
            autoCapitalize="none"
            autoCorrect={false}
            style={adminStyles.field}
          />
          <Text style={styles.label}>Email</Text>
          <TextInput
            accessibilityLabel="Email"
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
            <Switch
              accessibilityLabel="Compte suspendu"
              value={isSuspended}
              onValueChange={setIsSuspended}
              trackColor={{ false: slateColors.line, true: ADMIN_COLORS.red }}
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

          <AdminPrimaryButton label="Enregistrer" tone="blue" busy={saving} onPress={save} />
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
  label: { color: slateColors.muted, fontSize: 12, fontWeight: '600' },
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
