/*
 * Draws the bar at the top of the home screen: the user's picture and greeting, which open the
 * profile, then the streak and the notification bell. The user and the streak come in as props,
 * while the bell fetches its own data.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { rowsOf, type Maybe } from '@/api';
import { Avatar, Disc, IconButton, Text, Touchable } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { useNotificationData, usePinnedLanguage } from '@/hooks';
import { t } from '@/translations';

import { CountBadge } from '../CountBadge';

import { getFirstName } from './getFirstName';

/**
 * The second flame comes with day 30: 29 gives one, 30 gives two.
 */
export const getStreakEmoji = (streak: number): string => (streak >= 30 ? '🔥🔥' : '🔥');

/**
 * All are optional, so the header can be drawn before the user is known.
 */
interface HomeHeaderProps {
  userName?: Maybe<string>;
  userAvatar?: Maybe<string>;
  streakCount?: number;
}

/**
 * Without a streak count the default of 0 hides the chip. The test is `> 0` and not the bare
 * number, since React Native cannot draw a 0 outside a text.
 */
export function HomeHeader({ userName, userAvatar, streakCount = 0 }: HomeHeaderProps) {
  const pinned = usePinnedLanguage();
  // An unknown user gives an empty string here, not null, and the avatar then has unknownInitial
  // to fall back on.
  const firstName = getFirstName(userName);

  return (
    <View style={styles.header}>
      <Touchable
        pressedOpacity={0.85}
        onPress={() => router.push('/(tabs)/profile')}
        style={styles.user}
      >
        <Disc size={44} style={styles.ring}>
          <Avatar
            size={38}
            uri={userAvatar}
            name={firstName}
            color={Colors.primary}
            unknownInitial="؟"
          />
        </Disc>
        <View style={styles.greeting}>
          <Text size={12} color={Slate[500]}>{`${pinned.t('hello')} 👋`}</Text>
          <Text weight="bold" size={17} numberOfLines={1}>
            {firstName}
          </Text>
        </View>
      </Touchable>
      {streakCount > 0 && (
        <View style={styles.streak}>
          <Text weight="bold" color={Palette.amber}>
            {`${getStreakEmoji(streakCount)} ${streakCount}`}
          </Text>
        </View>
      )}
      <Bell />
    </View>
  );
}

/**
 * A component of its own, so that new notification data redraws the bell and not the whole header.
 */
function Bell() {
  const notifications = rowsOf(useNotificationData().data?.data);
  // A missing, null or empty read_at counts as unread. The badge stops at "99+" from 100 on, to
  // fit its small disc, while the spoken label is given the full count.
  const count = notifications.filter(({ read_at }) => !read_at).length;

  return (
    <IconButton
      icon="notifications-outline"
      label={count > 0 ? t('label_unread_notifications', { count }) : t('notifications')}
      background={Slate[100]}
      onPress={() => router.push('/notifications')}
    >
      {count > 0 && (
        <CountBadge size={20} style={styles.badge}>
          {count > 99 ? '99+' : count}
        </CountBadge>
      )}
    </IconButton>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Slate[100],
  },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  ring: { borderWidth: 1.5, borderColor: Colors.primary },
  greeting: { flex: 1 },
  streak: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 18,
    backgroundColor: Palette.amberTint,
  },
  badge: { position: 'absolute', top: -4, end: -4, borderWidth: 2, borderColor: Palette.white },
});
