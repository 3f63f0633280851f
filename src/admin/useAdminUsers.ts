/*
 * Keeps one growing list of users for the current search. Typing changes the text at once, but the
 * search record only after the pause, and a new record makes the request load page 1 again.
 * Further pages are fetched apart from that request and appended to its data. Each list carries
 * the search record it answers, so a late page can be told from one that still belongs.
 */
import { useEffect, useRef, useState } from 'react';
import { showAlert } from '../platform';
import type { User } from '../services';
import { adminService } from './adminService';
import { loadFailed, useAdminRequest } from './useAdminRequest';
import { searchQuery } from './usersLogic';

const SEARCH_DELAY_MS = 400;

interface UserList {
  /** The search this list answers; a new search owns the list from then on. */
  search: { text: string };
  users: User[];
  total: number;
  /** The last page loaded. */
  page: number;
}

/** The users page by page, searched after a pause in typing. */
export function useAdminUsers() {
  const [searchText, setSearchText] = useState('');
  // Each pause is a new record, so the same text is loaded again when typed again.
  const [search, setSearch] = useState<{ text: string }>(() => ({ text: '' }));
  const [loadingMore, setLoadingMore] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref beside the `loadingMore` state: two calls made before the next render would both read
  // the old state, while the ref changes at once.
  const fetchingMore = useRef(false);

  const request = useAdminRequest(
    (): Promise<UserList> =>
      adminService
        .listUsers(searchQuery(search.text), 1)
        .then(reply => ({ search, users: reply.data, total: reply.total, page: 1 })),
    [search],
    {
      logLabel: 'Failed to load users:',
      failureMessage: 'Impossible de charger les utilisateurs',
    },
  );
  const list = request.data;

  useEffect(
    () => () => {
      // A timer left running would set the search after the screen is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onSearch = (text: string) => {
    setSearchText(text);
    // Each keystroke restarts the 400 ms, so a word typed quickly causes one request.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setSearch({ text });
    }, SEARCH_DELAY_MS);
  };

  const loadNextPage = async () => {
    // Nothing is fetched once the list is complete, for instance 45 users held of a total of 45.
    if (!list || fetchingMore.current || request.loading || list.users.length >= list.total) {
      return;
    }
    fetchingMore.current = true;
    setLoadingMore(true);
    try {
      // Asks with the text of the list being extended, not with the text in the field, which may
      // already be ahead of it.
      const reply = await adminService.listUsers(searchQuery(list.search.text), list.page + 1);
      // A search started meanwhile owns the list now.
      request.setData(current =>
        current && current.search === list.search && current.page === list.page
          ? {
              ...current,
              users: [...current.users, ...reply.data],
              total: reply.total,
              page: list.page + 1,
            }
          : (current as UserList),
      );
    } catch (error) {
      console.error('Failed to load users:', error);
      showAlert('Erreur', 'Impossible de charger les utilisateurs');
    } finally {
      fetchingMore.current = false;
      setLoadingMore(false);
    }
  };

  const users = list?.users ?? [];
  // `failure` is set only when there are no users to show; otherwise the list stays in view.
  return {
    searchText,
    onSearch,
    users,
    total: list?.total ?? 0,
    loading: request.loading,
    loadingMore,
    loadNextPage,
    failure: loadFailed(request.error, users) ? request.error : undefined,
    retry: () => void request.reload(),
  };
}
