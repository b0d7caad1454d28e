import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import { EmptyState, PersonSeparator } from '@/components/ui';
import { t } from '@/translations';

import { CandidateItem } from './CandidateItem';
import type { ContactCandidate } from './candidates';
import type { CandidateActions } from './useCandidateActions';

interface CandidateListProps extends CandidateActions {
  rows: ContactCandidate[];
  /** The text that chose the rows. A new one takes the list back to its top. */
  searchText: string;
  loaded: boolean;
}

export const CandidateList = memo(function CandidateList({
  rows,
  searchText,
  loaded,
  stateOf,
  handleAdd,
  inviteContact,
}: CandidateListProps) {
  const list = useRef<FlatList<ContactCandidate>>(null);
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [searchText]);

  const renderItem = useCallback(
    ({ item }: { item: ContactCandidate }) => (
      <CandidateItem
        candidate={item}
        state={stateOf(item)}
        onAdd={handleAdd}
        onInvite={inviteContact}
      />
    ),
    [stateOf, handleAdd, inviteContact],
  );

  return (
    <FlatList
      ref={list}
      data={rows}
      renderItem={renderItem}
      ItemSeparatorComponent={PersonSeparator}
      ListEmptyComponent={loaded ? <EmptyState icon="search" text={t('no_results')} /> : null}
      keyboardShouldPersistTaps="handled"
      // A keystroke may replace every mounted row, so few are kept beyond the screen.
      initialNumToRender={12}
      windowSize={3}
    />
  );
});
