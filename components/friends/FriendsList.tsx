/*
 * Merges friend requests and friends into one scrolling list with pull to refresh. Each section
 * brings its own row renderer, which hands the shared answers or friendActions to the rows, and
 * empty sections are removed before the list sees them. The header stands above the rows, and the
 * empty element takes their place when both arrays are empty.
 */
import type { ReactElement } from 'react';
import { SectionList, StyleSheet, type SectionListData } from 'react-native';

import type { Friend, FriendRequest } from '@/api';
import { PersonSeparator, PullToRefresh, SectionTitle } from '@/components/ui';
import { t } from '@/translations';
import { rowKey } from '@/utils/lists';

import { FriendItem, type FriendActions } from './FriendItem';
import { RequestItem } from './RequestItem';
import type { RequestAnswers } from './useRequestAnswers';

type Section = SectionListData<Friend | FriendRequest, { title?: string }>;

interface FriendsListProps {
  requests: FriendRequest[];
  friends: Friend[];
  answers: RequestAnswers;
  friendActions: FriendActions;
  loading: boolean;
  onRefresh: () => void;
  header: ReactElement | null;
  empty: ReactElement;
}

/** The requests, then the friends, as one list that mounts only the rows near the screen. */
export function FriendsList({
  requests,
  friends,
  answers,
  friendActions,
  loading,
  onRefresh,
  header,
  empty,
}: FriendsListProps) {
  // The same answer state goes to each request row, so a pending answer shows on the others of its
  // kind too.
  const renderRequestItem = ({ item }: { item: FriendRequest }) => (
    <RequestItem request={item} {...answers} />
  );
  // Spread into separate props, the handlers are compared one by one by the memoized FriendItem,
  // whatever object carried them.
  const renderFriendItem = ({ item }: { item: Friend }) => (
    <FriendItem user={item} {...friendActions} />
  );

  const sections: Section[] = [
    { key: 'requests', title: t('friend_requests'), data: requests, renderItem: renderRequestItem },
    {
      key: 'friends',
      title: requests.length > 0 ? t('all_friends') : undefined,
      data: friends,
      renderItem: renderFriendItem,
      ItemSeparatorComponent: PersonSeparator,
    },
  ];

  // The list counts a section even when it has no rows, so without the filter the empty element
  // would not appear.
  return (
    <SectionList
      sections={sections.filter(({ data }) => data.length > 0)}
      keyExtractor={rowKey}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={<PullToRefresh refreshing={loading} onRefresh={onRefresh} />}
      initialNumToRender={16}
      windowSize={7}
      contentContainerStyle={styles.content}
    />
  );
}

const renderSectionHeader = ({ section }: { section: Section }) =>
  section.title ? <SectionTitle>{section.title}</SectionTitle> : null;

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
