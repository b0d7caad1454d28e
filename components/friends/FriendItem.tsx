import { memo } from 'react';

import type { Friend } from '@/api';
import { IconButton, type TouchableProps } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';

import { PersonRow } from './PersonRow';

const LONG_PRESS_MS = 400;

export interface FriendActions {
  onToggleFavorite?: (user: Friend) => void;
  onSendZolt?: (user: Friend) => void;
  onLongPress?: (user: Friend) => void;
}

interface FriendItemProps extends FriendActions {
  user: Friend;
  showActions?: boolean;
}

export const FriendItem = memo(function FriendItem({
  user,
  onToggleFavorite,
  onSendZolt,
  onLongPress,
  showActions = true,
}: FriendItemProps) {
  const name = user.name ?? '';
  const starred = user.is_favorited;
  const showsOnline = !user.city_name && user.is_online;

  return (
    <PersonRow
      person={user}
      detail={showsOnline ? 'متصل' : user.city_name}
      detailColor={showsOnline ? Palette.success : undefined}
      touch={onLongPress && optionsGesture(name, () => onLongPress(user))}
    >
      {showActions && onToggleFavorite && (
        <IconButton
          icon={starred ? 'star' : 'star-outline'}
          label={t(starred ? 'label_remove_favorite' : 'label_add_favorite', { name })}
          iconSize={19}
          color={starred ? Palette.amber : Slate[400]}
          background={starred ? Palette.amberTint : Slate[50]}
          onPress={() => onToggleFavorite(user)}
        />
      )}
      {showActions && onSendZolt && (
        <IconButton
          icon="heart"
          label={t('label_send_zolt_to', { name })}
          iconSize={19}
          color={Colors.primary}
          background={Palette.brandTint}
          onPress={() => onSendZolt(user)}
        />
      )}
    </PersonRow>
  );
});

/** A long press, which a screen reader offers as a named action. */
function optionsGesture(name: string, openOptions: () => void): TouchableProps {
  const label = t('friend_options');
  return {
    // Without a name the row may have no text at all to speak for it.
    'aria-label': name ? undefined : label,
    delayLongPress: LONG_PRESS_MS,
    onLongPress: openOptions,
    accessibilityActions: [{ name: 'longpress', label }],
    onAccessibilityAction: openOptions,
  };
}
