import { useMemo, useState } from 'react';

import { zoltsOfPage, type Id, type Maybe } from '@/api';
import { isFirstLoad, useFeedTurns, useZoltsList } from '@/hooks';
import { uniqueBy } from '@/utils/lists';

import { computeColdContact } from '../banners/coldContact';

import { useFollowClock } from './useFollowClock';

/** The feed's rows and paging. A pull refreshes it together with `alsoRefetch`. */
export function useHomeFeed(myId: Maybe<Id>, alsoRefetch: (() => Promise<unknown>)[]) {
  const query = useZoltsList();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const [refreshing, setRefreshing] = useState(false);
  const { loadNextPage, refresh } = useFeedTurns(fetchNextPage);

  // A new zolt pushes a page's last row onto the next page, which then brings it a second time.
  const rows = useMemo(
    () => uniqueBy(data?.pages.flatMap(zoltsOfPage) ?? [], (zolt) => zolt.id ?? zolt),
    [data],
  );
  useFollowClock(() => computeColdContact(rows, myId)?.silentDays);

  async function refreshFeed() {
    setRefreshing(true);
    await Promise.allSettled([refresh, ...alsoRefetch].map((run) => run()));
    setRefreshing(false);
  }

  return {
    isFirstLoad: isFirstLoad(query),
    coldContact: computeColdContact(rows, myId),
    list: {
      rows,
      refreshing,
      onRefresh: refreshFeed,
      isLoadingMore: isFetchingNextPage,
      onEndReached: () => hasNextPage && loadNextPage(),
    },
  };
}
