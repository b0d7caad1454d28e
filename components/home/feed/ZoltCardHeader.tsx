/*
 * Draws the top line of a feed card: the other party's picture and name, where the zolt went, and
 * an arrow with its time. For a zolt the user sent the other party is the recipient, otherwise the
 * sender, while the context line describes the recipient in both cases. The header keeps no state;
 * it works only from the FeedZolt it is given.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Avatar, Disc, Icon, Text } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';
import { getAvatarColor, type ColorPalette } from '@/utils/avatarColor';

import type { FeedZolt } from './feedZolt';

/**
 * Handed to getAvatarColor along with a name, to choose the colour of a party's disc.
 */
export const CARD_AVATAR_COLORS: ColorPalette = [
  '#C41E7F',
  '#E91E8C',
  '#F59E0B',
  '#10B981',
  '#6366F1',
  '#EC4899',
  '#8B5CF6',
  '#06B6D4',
];

/** It draws initials for people without a picture; the card's own disc does that better. */
const PLACEHOLDER_SERVICE = 'ui-avatars.com';
/**
 * Used for both the framed logo and the plain avatar, so the names start at the same place in
 * either case.
 */
const AVATAR_SIZE = 44;

export function ZoltCardHeader({ zolt }: { zolt: FeedZolt }) {
  const { isSentByMe, sender, recipient, timestamp } = zolt;
  // A recipient has no isOfficial, so false is filled in to give both cases the shape PartyAvatar
  // takes. A sent zolt therefore shows neither the badge nor the framed logo.
  const party = isSentByMe ? { ...recipient, isOfficial: false } : sender;

  return (
    <View style={styles.header}>
      <PartyAvatar {...party} />
      <View style={styles.names}>
        <View style={styles.line}>
          <Text weight="bold" size={15} numberOfLines={1} style={styles.name}>
            {party.name}
          </Text>
          {party.isOfficial && (
            <View accessible role="img" aria-label={t('label_official')}>
              <Icon name="checkmark-circle" size={16} color={Colors.primary} />
            </View>
          )}
        </View>
        <View style={styles.line}>
          <ContextMark {...recipient} />
          <Text size={12} color={Slate[500]} numberOfLines={1} style={styles.context}>
            {recipient.isCircle ? recipient.name : t('direct')}
          </Text>
        </View>
      </View>
      <View
        accessible
        aria-label={`${t(isSentByMe ? 'sent' : 'received')} ${timestamp}`}
        style={styles.when}
      >
        <Icon
          name={isSentByMe ? 'arrow-up' : 'arrow-down'}
          size={13}
          color={isSentByMe ? Slate[400] : Colors.primary}
        />
        <Text size={12} style={isSentByMe ? styles.sentTime : styles.receivedTime}>
          {timestamp}
        </Text>
      </View>
    </View>
  );
}

function PartyAvatar({ name, avatar, isOfficial }: FeedZolt['sender']) {
  // The service name is looked for anywhere in the address. A missing avatar passes through as
  // undefined.
  const uri = avatar?.includes(PLACEHOLDER_SERVICE) ? undefined : avatar;
  // A logo is shown whole, not cropped to the circle. Its 28-point square has a diagonal of about
  // 39.6, which fits the 41 points left inside the disc's two 1.5-point borders.
  if (uri && isOfficial) {
    return (
      <Disc aria-hidden size={AVATAR_SIZE} color={Palette.blush} style={styles.logoDisc}>
        <Image accessibilityLabel="" source={{ uri }} contentFit="contain" style={styles.logo} />
      </Disc>
    );
  }
  // An official sender without a usable picture ends up here too, and is drawn like a person.
  const color = getAvatarColor(name, CARD_AVATAR_COLORS);
  return <Avatar size={AVATAR_SIZE} uri={uri} name={name} color={color} />;
}

/**
 * A person or the public gets a small dot. A circle gets its picture or, without one, an icon on a
 * disc of the same 16 points, so the text beside it does not move.
 */
function ContextMark({ isCircle, avatar }: FeedZolt['recipient']) {
  if (!isCircle) return <Disc size={5} color={Slate[300]} />;
  if (avatar) return <Avatar size={16} uri={avatar} placeholder="group" />;
  return (
    <Disc size={16} color="#ede9fe">
      <Icon name="people" size={10} color="#8B5CF6" />
    </Disc>
  );
}

/**
 * React Native text does not shrink in a row by default. With flexShrink a long name is cut off
 * with an ellipsis instead of pushing the official badge out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  name: { flexShrink: 1 },
  context: { flexShrink: 1 },
  when: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 3,
    marginTop: 5,
  },
  sentTime: { color: Slate[400] },
  receivedTime: { color: Colors.primary, opacity: 0.7 },
  logoDisc: { borderWidth: 1.5, borderColor: Palette.pink },
  logo: { width: 28, height: 28, borderRadius: 6 },
});
