/*
 * Lists the users for an administrator, under a search field and a total. useAdminUsers holds the
 * text, the pages and any failure; the screen turns typing into onSearch, nearing the end of the
 * list into loadNextPage, and a pressed row into a move to the detail screen. While loading is set
 * the spinner replaces the list only, so the search field stays mounted and keeps its focus.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../app/routes';
import { Input } from '../components';
import { LoadFailure, Screen, Spinner } from '../components/frame';
import { spacing } from '../theme';
import { ADMIN_FRAME, adminHeader, adminStyles } from './adminStyles';
import type { User } from '../services';
import { UserRow } from './UserRow';
import { useAdminUsers } from './useAdminUsers';
import { userCountLabel } from './usersLogic';

export function AdminUsersScreen({ navigation }: ScreenProps<'AdminUsers'>): React.JSX.Element {
  // A failure is drawn only in the slot for an empty list; with rows present they stay on show.
  const { searchText, onSearch, users, total, loading, loadingMore, loadNextPage, failure, retry } =
    useAdminUsers();

  // Kept stable between renders because UserRow is memoised: a new function each time would redraw
  // the rows on every key typed.
  const openUser = useCallback(
    (user: User) => navigation.navigate('AdminUserDetail', { userId: user.id }),
    [navigation],
  );

  // The next page is asked for within 0.3 of a visible length from the end: a list 600 high asks
  // once fewer than 180 remain.
  return (
    <Screen {...ADMIN_FRAME} header={adminHeader('Utilisateurs', () => navigation.goBack())}>
      <View style={styles.top}>
        <Input
          accessibilityLabel="Rechercher un utilisateur"
          look="slate"
          placeholder="Rechercher par email ou username…"
          value={searchText}
          onChangeText={onSearch}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Text style={adminStyles.muted}>{userCountLabel(total)}</Text>
      </View>
      {loading ? (
        <View style={adminStyles.centered}>
          <Spinner tone="info" accessibilityLabel="Chargement" />
        </View>
      ) : (
        <FlatList
          data={users}
          keyExtractor={user => String(user.id)}
          renderItem={({ item }) => <UserRow user={item} onPress={openUser} />}
          contentContainerStyle={[adminStyles.body, styles.list]}
          onEndReached={() => void loadNextPage()}
          onEndReachedThreshold={0.3}
          ListEmptyComponent={
            failure !== undefined ? (
              <LoadFailure error={failure} onRetry={retry} tone="slateSoft" />
            ) : (
              <Text style={adminStyles.empty}>Aucun utilisateur</Text>
            )
          }
          ListFooterComponent={
            loadingMore ? <Spinner tone="info" placement={{ marginVertical: spacing.lg }} /> : null
          }
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.lg, gap: spacing.sm },
  list: { gap: spacing.sm },
});
