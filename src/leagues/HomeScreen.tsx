import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { useAvatar } from '../avatars';
import { Button, Logo } from '../components';
import { BottomNav, LoadFailure, openTopLevel, type BottomNavRoute } from '../components/frame';
import { colors, radius, spacing, typography } from '../theme';
import { LeagueCard } from './LeagueCard';
import { getLeagueStatus } from './leagueStatus';
import { useHome } from './useHome';

export function HomeScreen({ navigation }: ScreenProps<'Dashboard'>): React.JSX.Element {
  const { avatarSource } = useAvatar();
  const { displayName, data, error, showSpinner, refreshing, retry, onRefresh } = useHome();

  const go = useCallback((route: BottomNavRoute) => openTopLevel(navigation, route), [navigation]);

  if (showSpinner) {
    return (
      <View style={styles.spinnerPage}>
        <ActivityIndicator size="large" color={colors.cyan} accessibilityLabel="Chargement" />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.cyan}
            colors={[colors.cyan]}
          />
        }
      >
        <View style={styles.header}>
          <Logo size={44} />
          <View style={styles.greeting}>
            <Text style={styles.welcome}>Bienvenue</Text>
            <Text style={styles.name} numberOfLines={1}>
              {displayName || 'Joueur'}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Mon profil"
            onPress={() => openTopLevel(navigation, 'Profile')}
            style={({ pressed }) => [styles.profile, pressed ? styles.pressed : null]}
          >
            {avatarSource ? (
              <Image source={avatarSource} style={styles.avatar} />
            ) : (
              <Text style={styles.avatarFallback}>👤</Text>
            )}
          </Pressable>
        </View>

        <View style={styles.sectionHeader}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            Mes ligues
          </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Gérer mes ligues"
            onPress={() => navigation.navigate('MyLeagues')}
          >
            <Text style={styles.manage}>Gérer</Text>
          </Pressable>
        </View>

        {error !== undefined ? <LoadFailure error={error} onRetry={retry} /> : null}
        {data === undefined ? null : data.leagues.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyIcon}>👥</Text>
            <Text style={styles.emptyTitle}>Aucune ligue</Text>
            <Text style={styles.emptyText}>Créez ou rejoignez une ligue pour commencer</Text>
            <View style={styles.emptyButtons}>
              <Button
                label="Créer"
                accessibilityLabel="Créer une ligue"
                onPress={() => navigation.navigate('CreateLeague')}
                style={styles.create}
                labelStyle={styles.createText}
              />
              <Button
                label="Rejoindre"
                accessibilityLabel="Rejoindre une ligue"
                variant="outline"
                onPress={() => navigation.navigate('JoinLeague')}
                style={styles.join}
                labelStyle={styles.joinText}
              />
            </View>
          </View>
        ) : (
          data.leagues.map(league => (
            <LeagueCard
              key={String(league.id)}
              league={league}
              status={getLeagueStatus(league, data.upcoming, data.predictedIds)}
              onPress={() =>
                navigation.navigate('LeagueMatchday', {
                  leagueId: String(league.id),
                  leagueName: league.name,
                })
              }
            />
          ))
        )}
      </ScrollView>
      <BottomNav activeRoute="Dashboard" onNavigate={go} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  spinnerPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg,
  },
  page: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.xl },
  greeting: { flex: 1 },
  welcome: {
    ...typography.label,
    color: colors.cyan,
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
  name: { ...typography.h1, color: colors.t1 },
  profile: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.s3,
    borderWidth: 1,
    borderColor: colors.cyanBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  avatar: { width: 44, height: 44 },
  avatarFallback: { fontSize: 20 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  sectionTitle: { ...typography.h2, color: colors.t1 },
  manage: { ...typography.body, color: colors.cyan, fontWeight: '600' },
  empty: {
    alignItems: 'center',
    backgroundColor: colors.s2,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.xl,
    gap: spacing.sm,
  },
  emptyIcon: { fontSize: 36 },
  emptyTitle: { ...typography.h2, color: colors.t1 },
  emptyText: { ...typography.body, color: colors.t2, textAlign: 'center' },
  emptyButtons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
  create: {
    backgroundColor: colors.cyan,
    borderRadius: radius.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  createText: { ...typography.h3, color: colors.bg },
  join: {
    borderColor: colors.cyan,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  joinText: { ...typography.h3, color: colors.cyan },
});
