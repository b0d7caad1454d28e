/*
 * Fills the friends list when it has no rows, offering a search and a scan of the contacts. Once
 * scanned is true, the scan button gives way to a note that nobody was found, while the search
 * button stays.
 */
import { StyleSheet, View } from 'react-native';

import { Button, EmptyState, Text } from '@/components/ui';
import { Slate } from '@/constants/theme';

import { NOBODY_FOUND, type ContactDiscovery } from './useContactDiscovery';

/**
 * Taking the whole ContactDiscovery lets the screen pass the same object here and to the discovery
 * card.
 */
interface NoFriendsProps extends ContactDiscovery {
  onSearch: () => void;
}

export function NoFriends({ scanning, scanned, discoverContacts, onSearch }: NoFriendsProps) {
  return (
    <View>
      {scanned && (
        <View style={styles.note}>
          <Text center size={13} color={Slate[500]}>
            {NOBODY_FOUND}
          </Text>
        </View>
      )}
      <EmptyState
        inDisc
        icon="people-outline"
        title="لا يوجد أصدقاء بعد"
        text="ابحث عن أصدقائك أو اكتشف من هو موجود في زولت من جهات اتصالك"
      >
        <View style={styles.buttons}>
          <Button icon="search" label="ابحث عن صديق" onPress={onSearch} />
          {!scanned && (
            <Button
              outlined
              icon="people"
              label="اكتشف أصدقاءك في زولت"
              busy={scanning}
              onPress={discoverContacts}
            />
          )}
        </View>
      </EmptyState>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    borderRadius: 14,
    backgroundColor: Slate[50],
  },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 12 },
});
