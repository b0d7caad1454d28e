/*
 * Joins the circles query to the tab's own view state. The fetched rows pass through the name
 * filter before they are returned, so typing narrows the loaded list and starts no request.
 */
import { useMemo, useState } from 'react';

import { rowsOf } from '@/api';
import { isFirstLoad, useCirclesList } from '@/hooks';

import { filterByName } from './search';

export function useCirclesTab() {
  const query = useCirclesList();
  const { data, dataUpdatedAt, refetch } = query;
  const [search, setSearch] = useState('');
  const [isSearchShown, setSearchShown] = useState(false);
  const [isCreateShown, setCreateShown] = useState(false);
  // Recomputed when the data or the search text changes, not when a panel opens or closes.
  const circles = useMemo(() => filterByName(rowsOf(data?.data), search), [data, search]);

  return {
    circles,
    fetchedAt: dataUpdatedAt,
    isFirstLoad: isFirstLoad(query),
    refresh: () => void refetch(),
    search,
    setSearch,
    isSearchShown,
    toggleSearch: () => setSearchShown((shown) => !shown),
    isCreateShown,
    openCreate: () => setCreateShown(true),
    closeCreate: () => setCreateShown(false),
  };
}
