/*
 * Shows the countries in a full-screen sheet with a search field above the list. The search text
 * is local state, and the list is filtered from it on every render. A press on a row hands its
 * country to the caller, asks the caller to close the sheet, and empties the search.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { FullScreenSheet, SearchBar, Separator, Text, Touchable } from '@/components/ui';
import type { Country } from '@/constants/countries';
import { Slate } from '@/constants/theme';
import { usePinnedLanguage } from '@/hooks';
import { isLayoutRTL } from '@/platform/layoutDirection';
import { alignToEdge, rowFromEdge } from '@/utils/direction';
import { isolateLTR } from '@/utils/text';

import { searchCountries } from './searchCountries';

/**
 * The caller owns visible: the sheet never hides itself, it only asks through onClose.
 */
interface CountryPickerModalProps {
  visible: boolean;
  onClose: () => void;
  onSelect: (country: Country) => void;
}

export function CountryPickerModal({ visible, onClose, onSelect }: CountryPickerModalProps) {
  const { t } = usePinnedLanguage();
  const [search, setSearch] = useState('');
  const countries = searchCountries(search);

  // The callback keeps its identity while onSelect and onClose keep theirs. That lets the memoised
  // rows skip rendering as the search text changes, so callers should pass stable functions.
  const choose = useCallback(
    (country: Country) => {
      onSelect(country);
      onClose();
      // Only a choice empties the search. A plain close leaves it, and it is there again on the
      // next opening as long as the component stays mounted.
      setSearch('');
    },
    [onSelect, onClose],
  );

  return (
    <FullScreenSheet visible={visible} title={t('select_country')} closeAt="end" onClose={onClose}>
      <SearchBar
        align="right"
        placeholder={t('search_country')}
        value={search}
        onChangeText={setSearch}
      />
      <FlatList
        data={countries}
        // Few enough to be there, all of them, when the sheet slides in.
        initialNumToRender={countries.length}
        keyExtractor={({ code }) => code}
        renderItem={({ item }) => <CountryRow country={item} onPress={choose} />}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
      />
    </FullScreenSheet>
  );
}

interface CountryRowProps {
  country: Country;
  onPress: (country: Country) => void;
}

/**
 * Renders again only when country or onPress is a different reference.
 */
const CountryRow = memo(function CountryRow({ country, onPress }: CountryRowProps) {
  // The name follows the layout's direction, as do the row's order and the text's alignment,
  // rather than the language of t.
  const name = isLayoutRTL() ? country.nameAr : country.name;
  return (
    <Touchable
      aria-label={`${name} ${country.dial_code}`}
      onPress={() => onPress(country)}
      style={[styles.row, { flexDirection: rowFromEdge('left') }]}
    >
      <Text size={26}>{country.flag}</Text>
      <Text size={16} style={[styles.name, { textAlign: alignToEdge('left') }]}>
        {name}
      </Text>
      <Text weight="medium" size={15} color={Slate[500]}>
        {isolateLTR(country.dial_code)}
      </Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 14, minHeight: 56, paddingHorizontal: 20 },
  name: { flex: 1 },
});
