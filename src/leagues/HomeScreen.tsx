/*
 * Draws the dashboard: a greeting with the user's avatar, then the user's leagues, each as a card
 * that opens its matchday. useHome supplies the data along with its loading, error and refresh
 * state, and the screen turns that state into what is shown. For each card, getLeagueStatus
 * combines the league with the upcoming and predictedIds values of the same data, and LeagueCard
 * draws the result. Top-level destinations go through openTopLevel, while the league screens are
 * opened with navigation.navigate.
 */
import React, { useCallback } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../app/routes';
import { useAvatar } from '../avatars';
import { Button, Logo } from '../components';
import {
  BottomNav,
  LoadFailure,
  openTopLevel,
  Screen,
  TapArea,
  type BottomNavRoute,
} from '../components/frame';
import { colors, radius, spacing, typography } from '../theme';
import { cornerRadii, fontSizes } from '../theme/scales';
import { LeagueCard } from './LeagueCard';
import { getLeagueStatus } from './leagueStatus';
import { useHome } from './useHome';

/**
 * The league area depends on data alone: undefined draws nothing, an empty list draws the create
 * and join buttons, and a filled list draws one card per league. The undefined test has to come
 * first, or the "Aucune ligue" invitation could not be told apart from data that has not arrived.
 * The error is tested separately, so a failure notice can stand above leagues that are already
 * loaded.
 */
export function HomeScreen({ navigation }: ScreenProps<'Dashboard'>): React.JSX.Element {
  // Without a source the header draws the 👤 glyph in the same frame, so the profile button keeps
  // its size.
  const { avatarSource } = useAvatar();
  // Two indicators are kept apart: showSpinner drives the Screen's own loading state, refreshing
  // drives the pull gesture. RefreshControl is a controlled component, so refreshing has to turn
  // true after onRefresh is called, or its indicator snaps back at once.
  const { displayName, data, error, showSpinner, refreshing, retry, onRefresh } = useHome();

  // Keeps one function identity for BottomNav for as long as navigation stays the same.
  const go = useCallback((route: BottomNavRoute) => openTopLevel(navigation, route), [navigation]);

  // The inner ScrollView does the scrolling and carries the pull-to-refresh control, hence the
  // fixed, unpadded body. League ids are turned into strings both for the list keys and for the
  // route parameter.
  return (
    <Screen
      loading={showSpinner}
      body="fixed"
      padding="none"
      bottomBar={<BottomNav activeRoute="Dashboard" onNavigate={go} />}
    >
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
          <TapArea
            accessibilityLabel="Mon profil"
            onPress={() => openTopLevel(navigation, 'Profile')}
          >
            <View style={styles.profile}>
              {avatarSource ? (
                <Image source={avatarSource} style={styles.avatar} />
              ) : (
                <Text style={styles.avatarFallback}>👤</Text>
              )}
            </View>
          </TapArea>
        </View>

        <View style={styles.sectionHeader}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            Mes ligues
          </Text>
          <TapArea
            accessibilityRole="link"
            accessibilityLabel="Gérer mes ligues"
            onPress={() => navigation.navigate('MyLeagues')}
            pressedStyle={null}
          >
            <Text style={styles.manage}>Gérer</Text>
          </TapArea>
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
                size="roomy"
              />
              <Button
                label="Rejoindre"
                accessibilityLabel="Rejoindre une ligue"
                variant="outline"
                onPress={() => navigation.navigate('JoinLeague')}
                size="roomy"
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
    </Screen>
  );
}

/**
 * The greeting's flex of 1 pushes the profile button to the right edge and bounds the name, which
 * is what makes its one-line cut work. The profile frame hides its overflow so that the square 44
 * by 44 image takes the frame's rounded corners.
 */
const styles = StyleSheet.create({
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
    borderRadius: cornerRadii[22],
    backgroundColor: colors.s3,
    borderWidth: 1,
    borderColor: colors.cyanBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: 44, height: 44 },
  avatarFallback: { fontSize: fontSizes[20] },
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
  emptyIcon: { fontSize: fontSizes[36] },
  emptyTitle: { ...typography.h2, color: colors.t1 },
  emptyText: { ...typography.body, color: colors.t2, textAlign: 'center' },
  emptyButtons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
});
