import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { showAlert } from '../platform';
import { slateColors } from '../theme/slateColors';
import { AdminHeader } from './AdminHeader';
import { adminService } from './adminService';
import { ADMIN_COLORS, adminStyles } from './adminStyles';
import type { User } from './adminTypes';
import { UserRow } from './UserRow';
import { searchQuery, userCountLabel } from './usersLogic';

export const SEARCH_DELAY_MS = 400;

export function AdminUsersScreen({ navigation }: ScreenProps<'AdminUsers'>): React.JSX.Element {
  const [users, setUsers] = useState<User[]>([]);
  const [total, setTotal] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What the list on screen shows: its search, its last page, and which first load it came from.
  const shown = useRef({ text: '', page: 1, generation: 0, count: 0, total: 0 });
  const busy = useRef({ first: false, more: false });
  const alive = useRef(true);

  const loadFirstPage = useCallback(async (text: string) => {
    const generation = ++shown.current.generation;
    busy.current.first = true;
    setLoading(true);
    try {
      const reply = await adminService.listUsers(searchQuery(text), 1);
      if (!alive.current || generation !== shown.current.generation) return;
      shown.current = { text, page: 1, generation, count: reply.data.length, total: reply.total };
      setUsers(reply.data);
      setTotal(reply.total);
    } catch (error) {
      console.error('Failed to load users:', error);
      if (alive.current && generation === shown.current.generation) {
        showAlert('Erreur', 'Impossible de charger les utilisateurs');
      }
    } finally {
      if (alive.current && generation === shown.current.generation) {
        busy.current.first = false;
        setLoading(false);
      }
    }
  }, []);

  const loadNextPage = async () => {
    const { text, page, generation, count, total: shownTotal } = shown.current;
    if (busy.current.more || busy.current.first || count >= shownTotal) return;
    busy.current.more = true;
    setLoadingMore(true);
    try {
      const reply = await adminService.listUsers(searchQuery(text), page + 1);
      // A search started meanwhile owns the list now.
      if (!alive.current || generation !== shown.current.generation) return;
      shown.current = {
        ...shown.current,
        page: page + 1,
        count: shown.current.count + reply.data.length,
        total: reply.total,
      };
      setUsers(current => [...current, ...reply.data]);
      setTotal(reply.total);
    } catch (error) {
      console.error('Failed to load users:', error);
      if (alive.current) showAlert('Erreur', 'Impossible de charger les utilisateurs');
    } finally {
      busy.current.more = false;
      if (alive.current) setLoadingMore(false);
    }
  };

  useEffect(() => {
    alive.current = true;
    loadFirstPage('');
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [loadFirstPage]);

  const onSearch = (text: string) => {
    setSearchText(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      loadFirstPage(text);
    }, SEARCH_DELAY_MS);
  };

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
          onEndReached={loadNextPage}
          onEndReachedThreshold={0.3}
          ListEmptyComponent={<Text style={adminStyles.empty}>Aucun utilisateur</Text>}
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
