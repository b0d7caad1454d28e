/*
 * Two preset icon buttons for a row about a person or circle, each putting the name into its
 * spoken label; a missing name becomes an empty string.
 */
import type { Maybe } from '@/api';
import { Colors, Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';

import { IconButton } from './IconButton';

interface RowButtonProps {
  /** The friend's or the circle's name, for a screen reader. */
  name: Maybe<string>;
  onPress: () => void;
}

/**
 * `size` and `onPress` pass through; the look is set after them.
 */
export function ZoltButton({ name, ...props }: RowButtonProps & { size?: number }) {
  return (
    <IconButton
      {...props}
      icon="heart"
      label={t('label_send_zolt_to', { name: name ?? '' })}
      iconSize={20}
      color={Colors.primary}
      background={Palette.brandTint}
    />
  );
}

/**
 * The label tells what a press will do, not the current state. A null `starred` counts as not
 * starred.
 */
export function FavoriteButton({
  name,
  starred,
  onPress,
}: RowButtonProps & { starred: Maybe<boolean> }) {
  return (
    <IconButton
      icon={starred ? 'star' : 'star-outline'}
      label={t(starred ? 'label_remove_favorite' : 'label_add_favorite', { name: name ?? '' })}
      iconSize={20}
      color={starred ? Palette.amber : Slate[400]}
      background={starred ? Palette.amberTint : Slate[100]}
      onPress={onPress}
    />
  );
}
