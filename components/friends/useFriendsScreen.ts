/*
 * Gathers the state and handlers of the friends screen: the two lists, contact discovery, request
 * answers, the options sheet, search, quick send, toast and alert. The toast and alert are created
 * once here and handed to the hooks that need them, and discovery gets the refetch of the friends
 * list so that new friends appear.
 */
import { useCallback, useMemo, useState } from 'react';

import { rowsOf, type Friend } from '@/api';
import { friendTarget, useQuickSend } from '@/components/quick-send';
import { useAlert, useToast } from '@/components/ui';
import {
  isFirstLoad,
  useFriendRequests,
  useFriendsList,
  useRefreshOnFocus,
  useToggleFriendFavorite,
} from '@/hooks';
import { t } from '@/translations';

import { useContactDiscovery } from './useContactDiscovery';
import { useFriendOptions } from './useFriendOptions';
import { useRequestAnswers } from './useRequestAnswers';

export function useFriendsScreen() {
  const { toast, showToast } = useToast();
  const { alert, showAlert, showError } = useAlert();
  const [searchShown, setSearchShown] = useState(false);

  const { refetchFriends, ...lists } = useLists();
  const discovery = useContactDiscovery({ refetchFriends, showToast });
  const answers = useRequestAnswers();
  const { openOptions, options } = useFriendOptions(showAlert);
  const { mutate: toggleFavorite } = useToggleFriendFavorite();
  const { openSheet, sheet: quickSend } = useQuickSend({
    showToast,
    onFailed: () => showError(t('failed_to_send_zolt')),
  });

  // These callbacks keep their identity between renders, so rows that compare their props need not
  // redraw. They are hooks, and must stay unconditional.
  const friendActions = {
    onToggleFavorite: useCallback(({ id }: Friend) => toggleFavorite(id), [toggleFavorite]),
    onSendZolt: useCallback((friend: Friend) => openSheet(friendTarget(friend)), [openSheet]),
    onLongPress: openOptions,
  };

  // firstLoad turns false once either list has a row, even if the other is still loading.
  return {
    firstLoad: lists.loading && lists.friends.length === 0 && lists.requests.length === 0,
    list: { ...lists, answers, friendActions },
    discovery,
    openSearch: () => setSearchShown(true),
    search: { visible: searchShown, onClose: () => setSearchShown(false) },
    quickSend,
    options,
    toast,
    alert,
  };
}

function useLists() {
  const friends = useFriendsList();
  const requests = useFriendRequests();
  useRefreshOnFocus(friends.refetch);
  useRefreshOnFocus(requests.refetch);

  // The rows are recomputed just when the query data changes, so a render for a toast hands on the
  // same arrays.
  return {
    friends: useMemo(() => rowsOf(friends.data?.data), [friends.data]),
    requests: useMemo(() => rowsOf(requests.data?.data), [requests.data]),
    loading: isFirstLoad(friends) || isFirstLoad(requests),
    refetchFriends: friends.refetch,
    onRefresh() {
      void friends.refetch();
      void requests.refetch();
    },
  };
}
