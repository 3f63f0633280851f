/*
 * Shows the user's account page: an identity card, groups of menu rows that lead to other screens,
 * and the sign-out. Each time the screen gains focus it reads the user from token storage and
 * refreshes the avatar, which comes from the useAvatar hook and not from the screen's own state.
 * Sign-out asks for confirmation, then goes through Google, the auth service and the avatar, in
 * that order, before navigation is reset to the sign-in screen. A failure caught on the way raises
 * an alert and leaves the user here.
 */
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { BottomNav, Screen, Spinner, openTopLevel } from '../../components/frame';
import type { ScreenProps } from '../../app/routes';
import { useAvatar } from '../../avatars';
import { showAlert } from '../../platform';
import { authService, tokenStorage } from '../../services';
import type { User } from '../../services';
import { colors, radius, spacing } from '../../theme';
import { fontSizes } from '../../theme/scales';
import { loadGoogleAuthService } from '../loadGoogleAuthService';
import { MenuRow } from './MenuRow';
import { displayNameOf, hasAdminArea, initialsOf, memberSince } from './profileDisplay';

interface AvatarCircleProps {
  source: ImageSourcePropType | null;
  initials: string;
  size: number;
  fontSize: number;
}

/**
 * Shows the picture when there is one, else the initials, else a silhouette when neither name
 * gives a letter. Half the size as radius turns the square into a circle: 84 gives 42, 36 gives
 * 18. The card and the "Profil" row use different sizes, so the font size is passed in as well.
 */
function AvatarCircle({ source, initials, size, fontSize }: AvatarCircleProps): React.JSX.Element {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (source) {
    return <Image source={source} style={circle} accessibilityIgnoresInvertColors />;
  }
  return (
    <View style={[styles.initialsCircle, circle]}>
      <Text style={[styles.initials, { fontSize }]}>{initials || '👤'}</Text>
    </View>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title.toUpperCase()}
      </Text>
      <View style={styles.sectionCard}>{children}</View>
    </View>
  );
}

export function ProfileScreen({ navigation }: ScreenProps<'Profile'>): React.JSX.Element {
  // Null until a stored user has been read. A later read that finds nothing keeps the last user
  // instead of clearing it.
  const [user, setUser] = useState<User | null>(null);
  const [signingOut, setSigningOut] = useState(false);
  const { avatarSource, refreshAvatar, clearAvatar } = useAvatar();

  // Runs on every focus, not just on mounting, so a name changed in the editor shows on return.
  // The callback must keep its identity between renders: the effect runs again whenever it
  // changes, and with a fresh function at each render the setUser inside could start it over and
  // over.
  useFocusEffect(
    useCallback(() => {
      // Goes false when the screen loses focus or unmounts, so a read that ends late cannot set
      // the user for a visit that is over.
      let active = true;
      tokenStorage
        .getUser()
        .then(stored => {
          if (active && stored) setUser(stored);
        })
        .catch(() => {
          // An unreadable stored user leaves the screen as it was.
        });
      // Not awaited, and its failure is dropped: the avatar and the user load independently, so
      // neither holds up the other.
      refreshAvatar().catch(() => {});
      return () => {
        active = false;
      };
    }, [refreshAvatar]),
  );

  // The steps run one after another, and a rejection skips the rest. Passing a second handler to
  // then, instead of chaining a catch, covers the module load alone: if google.signOut() itself
  // rejects, the catch block takes over and authService.logout() is not reached.
  const signOut = useCallback(async () => {
    setSigningOut(true);
    try {
      // Loaded here rather than with the screen, so the Google SDK loads only when it is used.
      // Should it fail to load (a web chunk while offline), the sign-out goes on without it.
      await loadGoogleAuthService().then(
        google => google.signOut(),
        () => undefined,
      );
      await authService.logout();
      await clearAvatar();
      // Replaces the whole navigation stack with one route, so going back cannot return to the
      // account just left.
      navigation.reset({ index: 0, routes: [{ name: 'AuthChoice' }] });
    } catch (error) {
      console.error('Failed to sign out:', error);
      showAlert('Erreur', 'Une erreur est survenue lors de la déconnexion');
    } finally {
      // After a failure this unlocks the row, so the sign-out can be tried again.
      setSigningOut(false);
    }
  }, [clearAvatar, navigation]);

  // Nothing is signed out until the destructive button is pressed. The promise can be dropped with
  // void because signOut catches its own failures.
  const handleLogout = useCallback(() => {
    showAlert('Déconnexion', 'Voulez-vous vraiment vous déconnecter ?', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Déconnexion', style: 'destructive', onPress: () => void signOut() },
    ]);
  }, [signOut]);

  // Both helpers accept a missing user: initials is then empty and since is null. An unparsable
  // creation date also gives null, which leaves the pill out.
  const initials = initialsOf(user);
  const since = memberSince(user?.createdAt);

  // The rows are drawn without waiting for the user. hasAdminArea(null) is false, so the admin
  // section joins them once a user has been read whose role is set and is not 'USER'.
  return (
    <Screen
      body="fixed"
      padding="none"
      bottomBar={
        <BottomNav activeRoute="Profile" onNavigate={route => openTopLevel(navigation, route)} />
      }
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.kicker}>MON COMPTE</Text>
        <Text accessibilityRole="header" style={styles.title}>
          Profil
        </Text>

        <View style={styles.card}>
          {user ? (
            <View style={styles.identity}>
              <AvatarCircle
                source={avatarSource}
                initials={initials}
                size={84}
                fontSize={fontSizes[28]}
              />
              <Text style={styles.name}>{displayNameOf(user)}</Text>
              {user.username ? <Text style={styles.username}>@{user.username}</Text> : null}
              <Text style={styles.email}>{user.email}</Text>
              {since ? (
                <View style={styles.pill}>
                  <Text style={styles.pillText}>Membre depuis {since}</Text>
                </View>
              ) : null}
            </View>
          ) : (
            <Spinner size="large" accessibilityLabel="Chargement" />
          )}
        </View>

        <Section title="Mon activité">
          <MenuRow
            icon="🎯"
            label="Mes Pronos"
            sublabel="Historique et détail des points"
            onPress={() => navigation.navigate('MyPredictions')}
          />
          <MenuRow
            icon="🏆"
            label="Mes Ligues"
            sublabel="Ligues et classements"
            onPress={() => navigation.navigate('MyLeagues')}
          />
          <MenuRow
            icon="🏅"
            label="Badges"
            sublabel="Mes accomplissements et progression"
            onPress={() => navigation.navigate('Badges')}
          />
        </Section>

        <Section title="Paramètres">
          <MenuRow icon="🔔" label="Notifications" sublabel="Alertes et rappels" />
          <MenuRow icon="🌐" label="Langue" value="Français" />
        </Section>

        {hasAdminArea(user) ? (
          <Section title="Administration">
            <MenuRow
              icon="🛡️"
              label="Tableau de bord admin"
              sublabel="Gérer les compétitions et les utilisateurs"
              onPress={() => navigation.navigate('AdminDashboard')}
            />
          </Section>
        ) : null}

        <Section title="Compte">
          <MenuRow
            icon={
              <AvatarCircle
                source={avatarSource}
                initials={initials}
                size={36}
                fontSize={fontSizes[13]}
              />
            }
            label="Profil"
            sublabel="Avatar et pseudo"
            onPress={() => navigation.navigate('EditProfile')}
          />
          <MenuRow
            icon="🚪"
            label="Déconnexion"
            sublabel="Se déconnecter de l'application"
            danger
            loading={signingOut}
            onPress={handleLogout}
          />
        </Section>
      </ScrollView>
    </Screen>
  );
}

/**
 * The hidden overflow on sectionCard clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  kicker: { fontSize: fontSizes[13], fontWeight: '900', color: colors.cyan, letterSpacing: 2 },
  title: { fontSize: fontSizes[34], fontWeight: '900', color: colors.t1, marginBottom: spacing.lg },
  card: {
    backgroundColor: colors.s3,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.borderL,
    padding: spacing.xl,
    alignItems: 'center',
  },
  identity: { alignItems: 'center', gap: spacing.xs },
  initialsCircle: {
    backgroundColor: colors.cyanDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontWeight: '900', color: colors.cyan },
  name: { fontSize: fontSizes[22], fontWeight: '800', color: colors.t1, marginTop: spacing.sm },
  username: { fontSize: fontSizes[14], color: colors.cyan },
  email: { fontSize: fontSizes[13], color: colors.t3 },
  pill: {
    backgroundColor: colors.border,
    borderRadius: radius.full,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    marginTop: spacing.sm,
  },
  pillText: { fontSize: fontSizes[12], color: colors.t2 },
  section: { marginTop: spacing.xl },
  sectionTitle: {
    fontSize: fontSizes[13],
    fontWeight: '900',
    color: colors.cyan,
    letterSpacing: 1.5,
    marginBottom: spacing.sm,
  },
  sectionCard: {
    backgroundColor: colors.s3,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderL,
    overflow: 'hidden',
  },
});
