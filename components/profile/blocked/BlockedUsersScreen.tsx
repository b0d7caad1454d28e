/*
 * Lists the blocked users and lets them be unblocked after a confirmation. The query supplies the
 * rows, while useUnblockConfirmation owns the dialog and the running request; a row's press goes
 * to that hook, which fills the alert rendered at the bottom. The request's state then comes back
 * down into each row as disabled and busy.
 */
import { FlatList, StyleSheet } from 'react-native';

import { rowsOf } from '@/api';
import {
  BackButton,
  CustomAlert,
  EmptyState,
  LoadingView,
  PullToRefresh,
  Screen,
  ScreenHeader,
} from '@/components/ui';
import { Colors, Slate } from '@/constants/theme';
import { isFirstLoad, useBlockedUsers } from '@/hooks';
import { t } from '@/translations';
import { rowKey } from '@/utils/lists';

import { BlockedUserRow } from './BlockedUserRow';
import { useUnblockConfirmation } from './useUnblockConfirmation';

/**
 * Once the first load is over the list is rendered even without data. A failed load therefore
 * shows the empty state, which can still be pulled to refresh.
 */
export function BlockedUsersScreen() {
  const query = useBlockedUsers();
  // The id alone does not mark a row as busy: a mutation keeps its last variables after it
  // settles, so the row also checks isUnblocking.
  const { alert, handleUnblockPress, isUnblocking, unblockingId } = useUnblockConfirmation();

  return (
    <Screen>
      <ScreenHeader
        title={t('blocked_users')}
        start={<BackButton icon="arrow-forward" color={Colors.primary} />}
      />
      {isFirstLoad(query) ? (
        <LoadingView />
      ) : (
        <FlatList
          data={rowsOf(query.data?.data)}
          keyExtractor={rowKey}
          renderItem={({ item }) => (
            <BlockedUserRow
              user={item}
              disabled={isUnblocking}
              busy={isUnblocking && item.id === unblockingId}
              onUnblock={handleUnblockPress}
            />
          )}
          ListEmptyComponent={
            <EmptyState icon="shield-checkmark-outline" text={t('no_blocked_users')} />
          }
          refreshControl={<PullToRefresh refreshing={false} onRefresh={() => query.refetch()} />}
          style={styles.page}
          contentContainerStyle={styles.list}
        />
      )}
      <CustomAlert {...alert} />
    </Screen>
  );
}

/**
 * flexGrow lets the content fill the page when there are few rows or none, giving the empty state
 * the full height.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Slate[50] },
  list: { flexGrow: 1, gap: 10, padding: 16, paddingBottom: 48 },
});
