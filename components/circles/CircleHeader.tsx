/*
 * Draws the top bar of a circle's screen: a back button, the avatar, the name over a count of
 * friends, then the favourite and zolt buttons. It holds no state. The star follows
 * `circle.is_favorite`, so a press shows only once the parent passes a changed circle.
 */
import { StyleSheet, View } from 'react-native';

import type { CircleDetail } from '@/api';
import { BackButton, FavoriteButton, Text, ZoltButton } from '@/components/ui';
import { Slate } from '@/constants/theme';
import { isRTL, t } from '@/translations';

import { CircleAvatar } from './CircleAvatar';

interface CircleHeaderProps {
  circle: CircleDetail;
  memberCount: number;
  onToggleFavorite: () => void;
  onZoltPress: () => void;
}

export function CircleHeader({
  circle,
  memberCount,
  onToggleFavorite,
  onZoltPress,
}: CircleHeaderProps) {
  // A circle without a name gives an empty heading, and both buttons get the same empty text for
  // their labels.
  const name = circle.name ?? '';

  return (
    <View style={styles.header}>
      <BackButton icon={isRTL() ? 'chevron-forward' : 'chevron-back'} size={32} />
      <CircleAvatar circle={circle} size={40} />
      <View style={styles.title}>
        <Text role="heading" weight="bold" size={17} numberOfLines={1}>
          {name}
        </Text>
        <Text size={12} color={Slate[500]} numberOfLines={1}>
          {`${memberCount} ${t('friends')}`}
        </Text>
      </View>
      <FavoriteButton name={name} starred={circle.is_favorite} onPress={onToggleFavorite} />
      <ZoltButton name={name} onPress={onZoltPress} />
    </View>
  );
}

/**
 * `flex: 1` gives the title the width the buttons leave, so a long name is cut to one line and
 * does not push them out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 8,
    paddingEnd: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Slate[100],
  },
  title: { flex: 1, marginStart: 2 },
});
