import { useCallback, useEffect, useState } from 'react';

import { useDelay } from '@/hooks';
import { log } from '@/utils/log';

import { MOCK_PRO_PAGES, type ProPage } from './samples';

/** Stands in for the time that a request would take. */
const LOOKUP_MS = 500;

/** The screen's own copy of a sample page. Following changes that copy alone. */
export function useProPage(id: string | undefined) {
  const [page, setPage] = useState<ProPage>();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const delay = useDelay();

  const fetchPage = useCallback(() => {
    delay(id ? LOOKUP_MS : 0, () => {
      try {
        if (id) setPage(MOCK_PRO_PAGES.find((sample) => sample.id === id));
      } catch (error) {
        log.error('Error fetching pro page:', error);
      }
      setLoading(false);
      setRefreshing(false);
    });
  }, [id, delay]);

  useEffect(fetchPage, [fetchPage]);

  const handleFollow = () =>
    setPage((shown) => shown && { ...shown, is_following: !shown.is_following });

  const handleRefresh = () => {
    setRefreshing(true);
    fetchPage();
  };

  return { page, loading, refreshing, handleFollow, handleRefresh };
}
