/*
 * Lays out the home screen from the single state object that useHome returns, handing each part
 * its own slice. Until the first load ends a skeleton stands in for the list, and because the
 * favourites and banners are children of that list, they wait with it. The sheet, milestone modal,
 * toast and card stack are siblings after Screen, so they lie over the content. While the stack is
 * shown, the content beneath is hidden from screen readers and the unread banner is left out.
 */
import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAlert, LightStatusBar, Screen, Toast } from '@/components/ui';
import { Slate } from '@/constants/theme';

import {
  HomeHeader,
  MemoryZoltBanner,
  QuickZoltSection,
  QuickZoltSheet,
  StreakMilestoneModal,
  UnreadBanner,
} from '.';
import { FeedList } from './feed/FeedList';
import { HomeSkeleton } from './feed/SkeletonBox';
import { LazyCardStack } from './stack/LazyCardStack';
import { useHome } from './useHome';

export function HomeScreen() {
  const { user, feed, cards, stack, send, alert, toast } = useHome();
  // At the start both lists arrive together, and the first cards should not wait for the deck.
  const isStackDrawn = useDeferredValue(stack.isShown) && stack.isShown;

  // When isShown turns true after mounting, its deferred half is still false for one render, so
  // the feed is drawn first and the deck in a later, interruptible pass. On closing, the live half
  // is false at once and the deck goes without that delay.
  return (
    <View style={styles.fill}>
      <Screen>
        <View aria-hidden={stack.isShown} style={styles.content}>
          <HomeHeader
            userName={user?.name}
            userAvatar={user?.avatar}
            streakCount={user?.streak_count ?? 0}
          />
          {feed.isFirstLoad ? (
            <HomeSkeleton />
          ) : (
            <FeedList {...feed.list} {...cards} myId={user?.id}>
              <QuickZoltSection
                favorites={send.favorites}
                onItemPress={send.handleQuickItemPress}
                zoltsRemaining={user?.daily_zolts_remaining}
                zoltLimit={user?.daily_zolt_limit ?? undefined}
              />
              <MemoryZoltBanner coldContact={feed.coldContact} onSendZolt={send.openForContact} />
              {!stack.isShown && (
                <UnreadBanner unreadCount={stack.deck.zolts.length} onPress={stack.open} />
              )}
            </FeedList>
          )}
        </View>
      </Screen>
      <QuickZoltSheet
        {...send.sheet}
        zoltsRemaining={user?.daily_zolts_remaining}
        overlay={<CustomAlert {...alert} />}
      />
      <StreakMilestoneModal {...send.milestone} />
      <Toast {...toast} />
      {isStackDrawn && <LazyCardStack {...stack.deck} />}
      {isStackDrawn && <LightStatusBar />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, backgroundColor: Slate[50] },
});
