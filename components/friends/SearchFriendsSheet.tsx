/*
 * Lets the user find people to add or invite. Contacts are loaded as candidates, the search
 * narrows them by the typed text and joins in the server's answers, and the list shows the
 * resulting rows with their actions. The three hooks run on each render, whether the sheet is
 * visible or not, so their state survives closing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenSheet, SearchBar, Spinner, Text } from '@/components/ui';
import { Slate } from '@/constants/theme';
import { isRTL, t } from '@/translations';

import { CandidateList } from './CandidateList';
import { useCandidateActions } from './useCandidateActions';
import { useContactCandidates } from './useContactCandidates';
import { useFriendSearch } from './useFriendSearch';

interface SearchFriendsSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The screen's alert, which iOS presents over this sheet only from inside it. */
  overlay?: ReactNode;
}

/** Keep it mounted while it is hidden: it remembers the contacts, and who was added or invited. */
export function SearchFriendsSheet({ visible, onClose, overlay }: SearchFriendsSheetProps) {
  // Visibility goes to this hook and the next because reopening matters to both: contacts refused
  // earlier are asked for again, and the search text starts empty.
  const { candidates, loading, loaded } = useContactCandidates(visible);
  const { field, rows, shownText } = useFriendSearch(visible, candidates);
  const actions = useCandidateActions();

  // The search bar stands outside the loading branch, so text can be entered before the contacts
  // arrive.
  return (
    <FullScreenSheet visible={visible} title={t('add_friend')} onClose={onClose}>
      <SearchBar
        {...field}
        placeholder={isRTL() ? 'بحث بالاسم أو رقم الهاتف...' : 'Search by name or phone...'}
      />
      {loading ? (
        <View style={styles.loading}>
          <Spinner size="large" />
          <Text center color={Slate[500]}>
            {t('discover_contacts_subtitle')}
          </Text>
        </View>
      ) : (
        <CandidateList rows={rows} searchText={shownText} loaded={loaded} {...actions} />
      )}
      {overlay}
    </FullScreenSheet>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
});
