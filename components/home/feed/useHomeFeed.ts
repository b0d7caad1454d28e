import { useMemo, useState } from 'react';

import { getSessionId, zoltsOfPage, type Id, type Maybe } from '@/api';
import { isFirstLoad, useOneAtATime, useZoltsList } from '@/hooks';
import { uniqueBy } from '@/utils/lists';

import { computeColdContact } from '../banners/coldContact';

import { useFollowClock } from './useFollowClock';

/** The feed's rows and paging. A pull refreshes it together with `alsoRefetch`. */
export function useHomeFeed(myId: Maybe<Id>, alsoRefetch: (() => Promise<unknown>)[]) {
  const query = useZoltsList();
  const { data, hasNextPage, fetchNextPage, refetch } = query;
  const [refreshing, setRefreshing] = useState(false);
  const paging = useOneAtATime();

  // A new zolt pushes a page's last row onto the next page, which then brings it a second time.
  const rows = useMemo(
    () => uniqueBy(data?.pages.flatMap(zoltsOfPage) ?? [], (zolt) => zolt.id ?? zolt),
    [data],
  );
  useFollowClock(() => computeColdContact(rows, myId)?.silentDays);

  async function refreshFeed() {
    setRefreshing(true);
    await Promise.allSettled([refetch, ...alsoRefetch].map((run) => run()));
    setRefreshing(false);
  }

  // The cache runs one fetch of the feed at a time. The page gives way to any refresh, earlier or
  // later, and is asked for again once that has ended.
  async function loadNextPage() {
    const session = getSessionId();
    while (session === getSessionId()) {
      const feed = await fetchNextPage({ cancelRefetch: false });
      const hasGrown = feed.data?.pages.length !== data?.pages.length;
      if (hasGrown || !feed.hasNextPage || feed.isFetchNextPageError) return;
    }
  }

  return {
    isFirstLoad: isFirstLoad(query),
    coldContact: computeColdContact(rows, myId),
    list: {
      rows,
      refreshing,
      onRefresh: refreshFeed,
      isLoadingMore: paging.running,
      onEndReached: () => hasNextPage && paging.run(loadNextPage),
    },
  };
}
