/*
 * Lists the user's friends in a searchable sheet, each with a button that adds them to the circle
 * or removes them. `useMemberPicker` supplies the rows, the search text, the member count and the
 * busy state. A press goes from the row through `onToggle` to the picker, and its result comes
 * back as a changed `_isMember` in the rows.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Id } from '@/api';
import {
  EmptyState,
  FullScreenSheet,
  IconButton,
  PersonRow,
  PersonSeparator,
  SearchBar,
  Text,
} from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { usePinnedLanguage } from '@/hooks';
import { t } from '@/translations';
import { rowKey } from '@/utils/lists';

import type { MemberCandidate } from './search';
import { useMemberPicker } from './useMemberPicker';

interface AddMemberSheetProps {
  visible: boolean;
  onClose: () => void;
  circleId: Id;
  /** The screen's alert, which iOS presents over this sheet only from inside it. */
  overlay?: ReactNode;
}

/** Adds the user's friends to a circle, and takes them out again. */
export function AddMemberSheet({ visible, onClose, circleId, overlay }: AddMemberSheetProps) {
  const pinned = usePinnedLanguage();
  // The sheet stays mounted while it is closed, so the picker has to be told whether it is
  // visible; closing it forgets the search.
  const picker = useMemberPicker(circleId, visible);

  return (
    <FullScreenSheet visible={visible} title={pinned.t('add_member')} onClose={onClose}>
      <SearchBar
        placeholder={pinned.t('search_friends')}
        value={picker.search}
        onChangeText={picker.setSearch}
        onClear={() => picker.setSearch('')}
      />
      <Text aria-live="polite" weight="medium" size={13} color={Slate[500]} style={styles.count}>
        {`${picker.memberCount} ${pinned.t('friends')}`}
      </Text>
      <FlatList
        data={picker.rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <CandidateRow
            id={item.id}
            name={item.name}
            avatar={item.avatar}
            _isMember={item._isMember}
            busy={picker.isBusy(item.id)}
            onToggle={picker.toggleMember}
          />
        )}
        ItemSeparatorComponent={PersonSeparator}
        ListEmptyComponent={<EmptyState icon="people-outline" text={pinned.t('no_friends_yet')} />}
        keyboardShouldPersistTaps="handled"
      />
      {overlay}
    </FullScreenSheet>
  );
}

interface CandidateRowProps extends MemberCandidate {
  busy: boolean;
  /**
   * Takes the id as an argument, so that one function serves all rows and no row gets a new
   * closure on each render.
   */
  onToggle: (userId: Id) => void;
}

/**
 * Memoized on separate plain props and not on the row object, so a render of the sheet redraws
 * only rows whose values have changed. This works only while `onToggle` keeps its identity between
 * renders.
 */
const CandidateRow = memo(function CandidateRow(props: CandidateRowProps) {
  const { id, name, avatar, _isMember, busy, onToggle } = props;
  // Used for members alone: their checkmark turns grey while busy. The add icon stays white in
  // both states, because it lies on the solid primary colour.
  const memberColor = busy ? Slate[400] : Colors.primary;
  return (
    <PersonRow person={{ name, avatar }}>
      <IconButton
        icon={_isMember ? 'checkmark' : 'add'}
        label={t(_isMember ? 'label_remove_member' : 'label_add_member', { name: name ?? '' })}
        color={_isMember ? memberColor : Palette.white}
        background={_isMember ? Palette.brandTint : Colors.primary}
        busy={busy}
        onPress={() => onToggle(id)}
      />
    </PersonRow>
  );
});

const styles = StyleSheet.create({ count: { paddingHorizontal: 16, paddingVertical: 6 } });
