/*
 * Draws one notification as a pressable row with an icon, a title, an optional body, a time and an
 * unread dot. The type decides the icon and its colour, and a missing read_at decides the unread
 * styling and the spoken label. The row keeps no state: a press hands the whole notification back
 * to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationItem } from '@/api';
import { Disc, Icon, Text, Touchable, type IconName } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';
import { inReadingOrder } from '@/utils/inReadingOrder';

interface NotificationRowProps {
  notification: NotificationItem;
  /**
   * Already formatted by the parent, so the row redraws when this text changes and needs no clock.
   */
  time: string;
  onPress: (notification: NotificationItem) => void;
}

/**
 * Any other type, null included, falls through to the neutral bell.
 */
function lookOf(type: NotificationItem['type']): { icon: IconName; color: string } {
  if (type === 'zolt_received') return { icon: 'flash', color: '#8b5cf6' };
  if (type === 'friend_request') return { icon: 'person-add', color: '#3b82f6' };
  return { icon: 'notifications', color: Slate[500] };
}

/**
 * memo compares the props shallowly, so onPress must keep its identity between renders; a new
 * function each time would redraw every row at each poll.
 */
export const NotificationRow = memo(function NotificationRow({
  notification,
  time,
  onPress,
}: NotificationRowProps) {
  const { type, title, body, read_at } = notification;
  const { icon, color } = lookOf(type);
  const isUnread = !read_at;

  // Empty parts are dropped before joining, so an unread row with no title, body or time is read
  // out as just "Unread", without stray commas.
  return (
    <Touchable
      aria-label={[isUnread && t('label_unread'), title, body, time].filter(Boolean).join(', ')}
      onPress={() => onPress(notification)}
      style={[styles.row, isUnread && styles.unread]}
    >
      <Disc size={40} color={color}>
        <Icon name={icon} size={20} color={Palette.white} />
      </Disc>
      <View style={styles.texts}>
        <Text weight={isUnread ? 'bold' : 'medium'} size={15}>
          {inReadingOrder(title ?? '')}
        </Text>
        {body ? (
          <Text size={13} color={Slate[600]} numberOfLines={2}>
            {/* A zolt's body is the sender's own words, in whichever language they chose. */}
            {type === 'zolt_received' ? body : inReadingOrder(body)}
          </Text>
        ) : null}
        <Text size={12} color={Slate[500]}>
          {time}
        </Text>
      </View>
      {/* Keeps its place once read, so that the lines do not wrap anew. */}
      <Disc size={8} color={isUnread ? Colors.primary : undefined} />
    </Touchable>
  );
});

/**
 * unread is laid over row and replaces just its border and background colours, so the size stays
 * the same once read.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Slate[100],
    backgroundColor: Palette.white,
  },
  unread: { borderColor: Slate[200], backgroundColor: Slate[50] },
  texts: { flex: 1 },
});
