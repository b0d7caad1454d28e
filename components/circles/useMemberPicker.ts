/*
 * Builds the rows for choosing a circle's members from two queries, the friends list and the
 * circle's details, and sends each press on as a toggle. The member ids feed both the rows and the
 * count.
 */
import { useCallback, useMemo, useState } from 'react';

import { rowsOf, type Id } from '@/api';
import { useCircleDetails, useFriendsList, useToggleCircleMember } from '@/hooks';

import { memberCandidates } from './search';

export function useMemberPicker(circleId: Id, visible: boolean) {
  const friends = useFriendsList().data?.data;
  const members = useCircleDetails(circleId).data?.data?.members;
  const { mutate, isPending, variables } = useToggleCircleMember();

  const [search, setSearch] = useState('');
  // Clears the search while hidden, during render rather than in an effect, so no frame shows the
  // old text. The check for '' ends the repeat render.
  if (!visible && search !== '') setSearch('');

  const memberIds = useMemo(() => new Set(rowsOf(members).map(({ id }) => id)), [members]);
  const rows = useMemo(
    () => memberCandidates(rowsOf(friends), memberIds, search),
    [friends, memberIds, search],
  );

  return {
    search,
    setSearch,
    rows,
    memberCount: memberIds.size,
    /** Only the latest press is followed: a second row takes the spinner from the first. */
    isBusy: (userId: Id) => isPending && variables.userId === userId,
    toggleMember: useCallback((userId: Id) => mutate({ circleId, userId }), [circleId, mutate]),
  };
}
