/*
 * Draws the three tabs that filter by all, received or sent. The selection belongs to the caller:
 * a press only reports the tab's key, and the highlight moves when that key comes back as
 * activeTab.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { usePinnedLanguage } from '@/hooks';

/**
 * Shown in this order. Each key is also the translation key of its label, so a new tab needs a
 * string of the same name.
 */
const TABS = [
  { key: 'all', icon: 'mail-open-outline' },
  { key: 'received', icon: 'arrow-down' },
  { key: 'sent', icon: 'send-outline' },
] as const;

/**
 * Derived from TABS, so adding a tab there widens this type as well.
 */
export type FilterTab = (typeof TABS)[number]['key'];

interface FilterTabsProps {
  activeTab: FilterTab;
  onTabChange: (tab: FilterTab) => void;
}

export function FilterTabs({ activeTab, onTabChange }: FilterTabsProps) {
  const { t } = usePinnedLanguage();
  return (
    <View role="tablist" style={styles.row}>
      {TABS.map(({ key, icon }) => {
        // Drives the colour, the background and aria-selected together, so that sight and screen
        // reader agree.
        const selected = key === activeTab;
        const color = selected ? Colors.primary : Slate[500];
        return (
          <Touchable
            key={key}
            role="tab"
            aria-selected={selected}
            onPress={() => onTabChange(key)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Icon name={icon} size={16} color={color} />
            <Text weight="medium" size={13} color={color}>
              {t(key)}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, padding: 8, backgroundColor: Palette.white },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    borderRadius: 14,
  },
  selected: { backgroundColor: Palette.brandTint },
});
