import { memo, type PropsWithChildren } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { Id, Maybe, ZoltItem } from '@/api';
import { EmptyState, PullToRefresh, Spinner } from '@/components/ui';
import { t } from '@/translations';
import { formatRelativeTime } from '@/utils/formatRelativeTime';
import { rowKey } from '@/utils/lists';

import { toFeedZolt, type RevealedSender, type RevealedSenders } from './feedZolt';
import { MysteryZoltCard } from './MysteryZoltCard';
import type { ActionsFor } from './useCardActions';
import { useFollowClock } from './useFollowClock';
import { ZoltCard } from './ZoltCard';

/** Most of what shows beneath the favourites; the rest follows a moment later. */
const FIRST_ROWS = 2;
/** In screen heights. A fling stays ahead of blank space, with some 40 cards mounted at most. */
const MOUNTED_SCREENS = 7;

interface CardContext {
  myId: Maybe<Id>;
  actionsFor: ActionsFor;
  onReveal: (id: Id) => Promise<void>;
}

interface FeedListProps extends CardContext, PropsWithChildren {
  rows: ZoltItem[];
  revealedSenders: RevealedSenders;
  revealing: ReadonlySet<Id>;
  refreshing: boolean;
  onRefresh: () => void;
  isLoadingMore: boolean;
  onEndReached: () => void;
}

/** The home screen's one list. Children stand above the first row and scroll with it. */
export function FeedList({
  rows,
  revealedSenders,
  revealing,
  refreshing,
  onRefresh,
  isLoadingMore,
  onEndReached,
  children,
  ...context
}: FeedListProps) {
  const renderFeedItem = ({ item }: ListRenderItemInfo<ZoltItem>) => (
    <FeedRow
      {...context}
      item={item}
      revealed={revealedSenders.get(item.id)}
      isRevealing={revealing.has(item.id)}
    />
  );

  return (
    <FlatList
      testID="feed"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderFeedItem}
      initialNumToRender={FIRST_ROWS}
      windowSize={MOUNTED_SCREENS}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={<View>{children}</View>}
      ListEmptyComponent={<EmptyState icon="pulse" text={t('no_zolts')} />}
      ListFooterComponent={<View style={styles.footer}>{isLoadingMore && <Spinner />}</View>}
    />
  );
}

interface FeedRowProps extends CardContext {
  item: ZoltItem;
  revealed?: RevealedSender;
  isRevealing: boolean;
}

// It takes the server's row, which the cache keeps as the same object while polls change nothing.
const FeedRow = memo(function FeedRow(props: FeedRowProps) {
  const { item, myId, revealed, isRevealing, actionsFor, onReveal } = props;
  useFollowClock(() => formatRelativeTime(item.created_at));
  const zolt = toFeedZolt(item, myId, revealed);

  return zolt.isSentByMe || zolt.isRevealed || revealed ? (
    <ZoltCard zolt={zolt} {...actionsFor(zolt)} />
  ) : (
    <MysteryZoltCard
      zoltId={zolt.id}
      timestamp={zolt.timestamp}
      isRevealing={isRevealing}
      onReveal={() => onReveal(zolt.id)}
    />
  );
});

const styles = StyleSheet.create({
  // A spinner that changed the list's length would reach the end anew after every failed page.
  footer: { height: 52, justifyContent: 'center' },
});
