import { StyleSheet, View } from 'react-native';

import type { CircleDetail } from '@/api';
import { BackButton, IconButton, Text } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';
import { isRTL, t } from '@/translations';

import { CircleAvatar } from './CircleAvatar';
import { ZoltButton } from './ZoltButton';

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
  const name = circle.name ?? '';
  const isFavorite = Boolean(circle.is_favorite);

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
      <IconButton
        icon={isFavorite ? 'star' : 'star-outline'}
        label={t(isFavorite ? 'label_remove_favorite' : 'label_add_favorite', { name })}
        iconSize={20}
        color={isFavorite ? Palette.amber : Slate[500]}
        background={isFavorite ? Palette.amberTint : Slate[100]}
        onPress={onToggleFavorite}
      />
      <ZoltButton name={name} size={40} onPress={onZoltPress} />
    </View>
  );
}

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
