/*
 * Shows the notification list under a header with a back button and a mark-all button. The data,
 * the unread flag and the actions come from useNotificationList; this component just chooses
 * between spinner, list and empty state. Each poll redraws the list and works out the times again,
 * and the memoised rows redraw where something changed.
 */
import { FlatList, StyleSheet } from 'react-native';

import {
  BackButton,
  EmptyState,
  IconButton,
  LoadingView,
  PullToRefresh,
  Screen,
  ScreenHeader,
} from '@/components/ui';
import { Colors, Slate } from '@/constants/theme';
import { usePinnedLanguage } from '@/hooks';
import { t } from '@/translations';
import { formatRelativeTime } from '@/utils/formatRelativeTime';
import { rowKey } from '@/utils/lists';

import { NotificationRow } from './NotificationRow';
import { useNotificationList } from './useNotificationList';

export function NotificationsScreen() {
  // The title and the back chevron both take their language from here, so they agree with each
  // other; the other texts go through t.
  const pinned = usePinnedLanguage();
  const list = useNotificationList();

  // The spinner depends on isFirstLoad alone, so a failed first load ends in the empty state,
  // where a pull can still refresh. refreshing stays false, so the pull indicator is not tied to
  // the request.
  return (
    <Screen>
      <ScreenHeader
        title={pinned.t('notifications')}
        start={<BackButton icon={pinned.isArabic ? 'chevron-forward' : 'chevron-back'} />}
        end={
          <IconButton
            icon="checkmark-done-outline"
            iconSize={24}
            label={t('label_mark_all_read')}
            color={list.hasUnread ? Colors.primary : Slate[300]}
            disabled={!list.hasUnread}
            onPress={list.markAllRead}
          />
        }
      />
      {list.isFirstLoad ? (
        <LoadingView />
      ) : (
        <FlatList
          data={list.notifications}
          // The times move on with every poll, even with one that brings nothing new.
          extraData={list.polledAt}
          keyExtractor={rowKey}
          renderItem={({ item }) => (
            <NotificationRow
              notification={item}
              time={formatRelativeTime(item.created_at)}
              onPress={list.handleNotificationPress}
            />
          )}
          ListEmptyComponent={
            <EmptyState icon="notifications-off-outline" text={t('no_notifications')} />
          }
          refreshControl={<PullToRefresh refreshing={false} onRefresh={list.refresh} />}
          contentContainerStyle={styles.list}
        />
      )}
    </Screen>
  );
}

/**
 * flexGrow lets the content fill the screen when there are few or no rows, giving the empty state
 * the full height.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, gap: 10, padding: 16, paddingBottom: 48 },
});
