/*
 * Offers two destructive choices, unfriending and blocking, for the friend it is given. The sheet
 * only reports which row was pressed; confirming, sending and closing are left to the handlers and
 * to the sheet props it passes on.
 */
import { StyleSheet } from 'react-native';

import type { Friend } from '@/api';
import {
  BottomSheet,
  Icon,
  Text,
  Touchable,
  type BottomSheetProps,
  type IconName,
} from '@/components/ui';
import { Palette } from '@/constants/theme';
import { t } from '@/translations';

interface FriendOptionsSheetProps extends Pick<BottomSheetProps, 'onClose' | 'overlay'> {
  /** The sheet is open while there is one. */
  friend: Friend | null;
  /**
   * Neither handler receives the friend, so the owner must still know which one the sheet was
   * opened for when it is called.
   */
  handleUnfriend: () => void;
  handleBlock: () => void;
}

export function FriendOptionsSheet({
  friend,
  handleUnfriend,
  handleBlock,
  ...sheet
}: FriendOptionsSheetProps) {
  return (
    <BottomSheet {...sheet} visible={friend !== null} title={friend?.name ?? ''} height={200}>
      <Option icon="person-remove-outline" label={t('unfriend')} onPress={handleUnfriend} />
      <Option icon="ban-outline" label={t('block')} onPress={handleBlock} />
    </BottomSheet>
  );
}

function Option({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.option}>
      <Icon name={icon} size={22} color={Palette.danger} />
      <Text weight="medium" size={16} color={Palette.danger}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 50,
    paddingHorizontal: 24,
  },
});
