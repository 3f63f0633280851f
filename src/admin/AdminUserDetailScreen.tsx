/*
 * Shows one user's record to an administrator and lets it be edited. The id from the route goes to
 * useAdminUserDetail, which hands back the field values, their setters and the save and role
 * actions, so the screen holds no state of its own and only lays them out. The inputs and the
 * suspension switch change the hook's values until the button calls save. Role chips take a
 * separate path through changeRole, and appear only when showsRoleSection accepts the viewer's
 * role and the user's.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../app/routes';
import { Button, Input, ToggleSwitch } from '../components';
import {
  Chip,
  fontSizes,
  offGridSpacing,
  Screen,
  ScreenHeader,
  slateColors,
} from '../components/frame';
import { spacing } from '../theme';
import { ADMIN_FRAME, adminHeader, adminStyles } from './adminStyles';
import { useAdminUserDetail } from './useAdminUserDetail';
import { ASSIGNABLE_ROLES, fullName, initialOf, showsRoleSection } from './usersLogic';

/**
 * Built once at module load, since creating an Intl formatter costs far more than calling format.
 * It sets no time zone, so the day shown is the device's own: 4 March 2026 reads 04/03/2026.
 */
const SHORT_DATE = new Intl.DateTimeFormat('fr-FR');

/**
 * A missing, empty or unreadable date gives a dash. The NaN test matters because new Date does not
 * throw on bad text but returns an invalid date, and format throws a RangeError on that.
 */
function registeredOn(createdAt: string | undefined): string {
  const date = createdAt ? new Date(createdAt) : null;
  return date && !Number.isNaN(date.getTime()) ? SHORT_DATE.format(date) : '—';
}

export function AdminUserDetailScreen({
  navigation,
  route,
}: ScreenProps<'AdminUserDetail'>): React.JSX.Element | null {
  // The callback is the hook's way to leave the screen, which it does when the user cannot be
  // loaded.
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

  // Comes before the test on user: the other way round, a load with no user yet would draw an
  // empty screen instead of the spinner.
  if (loading) {
    return <Screen background="slate" loading spinner="small" spinnerTone="info" />;
  }
  // Everything below reads user without a null check and relies on this return.
  if (!user) return null;

  // An empty name drops the title line. The name, initial and date come from user, not from the
  // username and email being edited in the inputs.
  const name = fullName(user);
  return (
    <Screen {...ADMIN_FRAME}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {/* The header scrolls away with the form. */}
        <ScreenHeader
          background="slate"
          {...adminHeader('Détail utilisateur', () => navigation.goBack())}
        />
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
            look="slate"
            labelLook="slateMuted"
            value={username}
            onChangeText={setUsername}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Input
            label="Email"
            look="slate"
            labelLook="slateMuted"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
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
              look="slateDanger"
            />
          </View>

          {showsRoleSection(viewerRole, user.role) && (
            <>
              <Text style={adminStyles.sectionTitle}>Rôle</Text>
              <View style={styles.roles}>
                {ASSIGNABLE_ROLES.map(role => (
                  <Chip
                    key={role}
                    look="slateShare"
                    label={role}
                    accessibilityLabel={`Rôle ${role}`}
                    selected={user.role === role}
                    onPress={() => changeRole(role)}
                  />
                ))}
              </View>
            </>
          )}

          <Button
            label="Enregistrer"
            loading={saving}
            variant="slateInfo"
            dimmedOpacity={0.5}
            onPress={() => void save()}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The radius of 36 is half the side of 72, which turns the square into a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  identity: { alignItems: 'center', gap: offGridSpacing[6], paddingVertical: spacing.sm },
  initial: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: slateColors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: slateColors.text, fontSize: fontSizes[30], fontWeight: '800' },
  roles: { flexDirection: 'row', gap: spacing.md },
});
