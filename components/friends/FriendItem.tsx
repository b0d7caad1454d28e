/*
 * Draws one friend as a row whose abilities depend on the handlers passed in: a missing handler
 * removes its button or the long press, and showActions false removes both buttons but keeps the
 * long press. Finger and screen reader reach the options through the same callback, wired up in
 * optionsGesture. The row is memoized, so it can skip a render only while user and each handler
 * keep their identity.
 */
import { memo } from 'react';

import type { Friend } from '@/api';
import { FavoriteButton, PersonRow, ZoltButton, type TouchableProps } from '@/components/ui';
import { Palette } from '@/constants/theme';
import { t } from '@/translations';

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
  // The city comes first: an online friend in Cairo shows Cairo, and the online word needs an
  // empty or missing city_name.
  const showsOnline = !user.city_name && user.is_online;

  return (
    <PersonRow
      person={user}
      detail={showsOnline ? 'متصل' : user.city_name}
      detailColor={showsOnline ? Palette.success : undefined}
      touch={onLongPress && optionsGesture(name, () => onLongPress(user))}
    >
      {showActions && onToggleFavorite && (
        <FavoriteButton
          name={name}
          starred={user.is_favorited}
          onPress={() => onToggleFavorite(user)}
        />
      )}
      {showActions && onSendZolt && <ZoltButton name={name} onPress={() => onSendZolt(user)} />}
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
