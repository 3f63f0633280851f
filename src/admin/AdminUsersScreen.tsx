import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { LoadFailure, slateColors } from '../components/frame';
import { AdminHeader } from './AdminHeader';
import { ADMIN_COLORS, adminStyles } from './adminStyles';
import type { User } from '../services';
import { UserRow } from './UserRow';
import { useAdminUsers } from './useAdminUsers';
import { userCountLabel } from './usersLogic';

export function AdminUsersScreen({ navigation }: ScreenProps<'AdminUsers'>): React.JSX.Element {
  const { searchText, onSearch, users, total, loading, loadingMore, loadNextPage, failure, retry } =
    useAdminUsers();

  const openUser = useCallback(
    (user: User) => navigation.navigate('AdminUserDetail', { userId: user.id }),
    [navigation],
  );

  return (
    <SafeAreaView style={adminStyles.page}>
      <AdminHeader title="Utilisateurs" onBack={() => navigation.goBack()} />
      <View style={styles.top}>
        <TextInput
          accessibilityLabel="Rechercher un utilisateur"
          placeholder="Rechercher par email ou username…"
          placeholderTextColor={slateColors.mutedMore}
          value={searchText}
          onChangeText={onSearch}
          autoCapitalize="none"
          autoCorrect={false}
          style={adminStyles.field}
        />
        <Text style={adminStyles.muted}>{userCountLabel(total)}</Text>
      </View>
      {loading ? (
        <View style={adminStyles.centered}>
          <ActivityIndicator color={ADMIN_COLORS.blue} />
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
              <LoadFailure error={failure} onRetry={retry} textColor={slateColors.textSoft} />
            ) : (
              <Text style={adminStyles.empty}>Aucun utilisateur</Text>
            )
          }
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator color={ADMIN_COLORS.blue} style={styles.footer} />
            ) : null
          }
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, gap: 8 },
  list: { gap: 8 },
  footer: { paddingVertical: 16 },
});
