/*
 * Lays out a search bar above a list of suggested page cards, with the category chips and a
 * section title as the list's header. The header scrolls away with the cards while the search bar
 * stays in place. The search text lives here and goes back into the bar alone, so the same cards
 * show whatever is typed.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Screen, SearchBar, Text, Touchable } from '@/components/ui';
import { Colors, Slate } from '@/constants/theme';
import { usePinnedLanguage } from '@/hooks';
import { t } from '@/translations';

import { CategoryChips } from './CategoryChips';
import { PageCard } from './PageCard';
import { MOCK_SUGGESTED_PAGES } from './samples';

/** A preview of public pages on sample data: only the cards lead anywhere. */
export function ExploreScreen() {
  const { isArabic } = usePinnedLanguage();
  const [search, setSearch] = useState('');

  return (
    <Screen>
      <SearchBar
        value={search}
        onChangeText={setSearch}
        placeholder={t('search_pages_friends', { defaultValue: 'ابحث عن صفحات، أصدقاء...' })}
        align={isArabic ? 'right' : 'left'}
      />
      <FlatList
        data={MOCK_SUGGESTED_PAGES}
        renderItem={({ item }) => <PageCard page={item} />}
        ListHeaderComponent={ListHeader}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </Screen>
  );
}

/**
 * Declared outside the screen so that it stays the same component between renders. Defined inside,
 * it would be a new type on each keystroke, and the chips would remount and lose their selection.
 */
function ListHeader() {
  return (
    <>
      <CategoryChips />
      <View style={styles.sectionHeader}>
        <Text role="heading" weight="bold" size={18}>
          صفحات مقترحة
        </Text>
        <Touchable hitSlop={12}>
          <Text weight="medium" color={Colors.primary}>
            عرض الكل
          </Text>
        </Touchable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Slate[50] },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 14,
  },
});
