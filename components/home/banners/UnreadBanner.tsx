/*
 * Shows a pressable strip with the number of waiting zolts, and nothing at all when there are
 * none.
 */
import { StyleSheet } from 'react-native';

import { Icon, Text, Touchable } from '@/components/ui';
import { Colors, Palette } from '@/constants/theme';
import { usePinnedLanguage } from '@/hooks';

import { CountBadge } from '../CountBadge';

interface UnreadBannerProps {
  unreadCount: number;
  onPress: () => void;
}

export function UnreadBanner({ unreadCount, onPress }: UnreadBannerProps) {
  // This hook has to run before the early return, because the count can move between 0 and more
  // while the banner stays mounted.
  const { t } = usePinnedLanguage();
  if (unreadCount === 0) return null;

  // The arrow function around onPress drops the press event, so the callback is called with no
  // arguments, as its type declares.
  return (
    <Touchable onPress={() => onPress()} style={styles.strip}>
      <CountBadge size={28}>{unreadCount}</CountBadge>
      <Text weight="medium" color={Colors.primary} style={styles.text}>
        {t('new_zolts_waiting')}
      </Text>
      <Icon name="chevron-back" size={18} color={Colors.primary} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Palette.blush,
  },
  text: { flex: 1 },
});
