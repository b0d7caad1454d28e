/*
 * Shows the daily quota above a horizontal strip of favourites that can be sent to with one press.
 * A tile hands its whole target to onItemPress, so the parent decides from the type whether to add
 * someone or to send. The quota row depends on the count being known, while the strip is drawn
 * either way.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { Maybe } from '@/api';
import type { QuickSendTarget } from '@/components/quick-send';
import { Avatar, Disc, Icon, Text, Touchable } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';
import { getAvatarColor } from '@/utils/avatarColor';
import { rowKey } from '@/utils/lists';

import { getFirstName } from '../header/getFirstName';

import { QuotaRow } from './QuotaRow';

/**
 * The avatar is 8 points smaller than the ring: 52 inside 60, which leaves 2 points of border and
 * 2 of gap on each side. The tile's width follows from it too, as 76.
 */
const RING_SIZE = 60;

interface QuickZoltSectionProps {
  favorites: readonly QuickSendTarget[];
  onItemPress: (target: QuickSendTarget) => void;
  /**
   * Null and undefined both mean not known yet and hide the quota row. The check is on the type
   * rather than on truth, because 0 must still reach QuotaRow for its message that the quota is
   * used up.
   */
  zoltsRemaining?: Maybe<number>;
  /**
   * The default of 10 replaces undefined but not null, so a caller that holds a null must turn it
   * into undefined first, as HomeScreen does.
   */
  zoltLimit?: number;
}

// A friend and a circle can share an id.
const favoriteKey = (target: QuickSendTarget, index: number) =>
  `${target.type}-${rowKey(target, index)}`;

export function QuickZoltSection({
  favorites,
  onItemPress,
  zoltsRemaining,
  zoltLimit = 10,
}: QuickZoltSectionProps) {
  return (
    <View style={styles.section}>
      {typeof zoltsRemaining === 'number' && (
        <QuotaRow remaining={zoltsRemaining} limit={zoltLimit} />
      )}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={favorites}
        keyExtractor={favoriteKey}
        renderItem={({ item }) => <FavoriteTile target={item} onPress={() => onItemPress(item)} />}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

function FavoriteTile({ target, onPress }: { target: QuickSendTarget; onPress: () => void }) {
  const { type, name, avatar, color } = target;
  const isAdd = type === 'add';
  const isCircle = type === 'circle';
  // Only circles carry their own colour. The || also passes over an empty string, so a circle
  // without a usable colour gets one from its name; friends and the add tile take the primary
  // colour.
  const borderColor = isCircle ? color || getAvatarColor(name) : Colors.primary;

  return (
    <Touchable
      aria-label={isAdd ? t('add') : t('label_send_zolt_to', { name })}
      onPress={onPress}
      style={styles.tile}
    >
      <Disc size={RING_SIZE} style={[styles.ring, isAdd && styles.dashed, { borderColor }]}>
        {isAdd ? (
          <Icon name="add" size={26} color={Colors.primary} />
        ) : (
          <Avatar
            size={RING_SIZE - 8}
            uri={avatar}
            name={name}
            placeholder={isCircle ? 'group' : 'initial'}
          />
        )}
      </Disc>
      <Text
        center
        weight="medium"
        size={12}
        color={Slate[600]}
        numberOfLines={1}
        style={styles.label}
      >
        {isAdd ? t('add') : getFirstName(name)}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Palette.white, borderBottomWidth: 1, borderBottomColor: Slate[100] },
  strip: { paddingHorizontal: 8, paddingVertical: 6 },
  tile: { width: RING_SIZE + 16, alignItems: 'center', gap: 4, paddingVertical: 4 },
  ring: { borderWidth: 2 },
  dashed: { borderStyle: 'dashed' },
  label: { alignSelf: 'stretch', paddingHorizontal: 4 },
});
