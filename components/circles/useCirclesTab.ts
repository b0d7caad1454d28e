import { useMemo, useState } from 'react';

import { rowsOf } from '@/api';
import { useCirclesList } from '@/hooks';

import { filterByName } from './search';

export function useCirclesTab() {
  const { data, dataUpdatedAt, isLoading, refetch } = useCirclesList();
  const [search, setSearch] = useState('');
  const [isSearchShown, setSearchShown] = useState(false);
  const [isCreateShown, setCreateShown] = useState(false);
  const circles = useMemo(() => filterByName(rowsOf(data?.data), search), [data, search]);

  return {
    circles,
    fetchedAt: dataUpdatedAt,
    isLoading,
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
