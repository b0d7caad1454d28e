import { StyleSheet, View } from 'react-native';

import { Avatar, Disc, Icon, Text } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { rowFromEdge } from '@/utils/direction';

import { StackColors } from './colors';
import { CARD_RADIUS, IS_SHORT_CARD } from './geometry';
import type { StackZolt } from './stackZolt';

/** About a line's worth of characters, which is what a line break uses up. */
const LINE_BREAK_LENGTH = 22;

/** The card cannot scroll, so a long message takes smaller type and more lines. */
function typeFor(message: string) {
  const length = message.length + LINE_BREAK_LENGTH * (message.split('\n').length - 1);
  if (length <= 45) return { size: IS_SHORT_CARD ? 19 : 24, lines: 4 };
  if (length <= 100) return { size: IS_SHORT_CARD ? 15 : 19, lines: 5 };
  return { size: IS_SHORT_CARD ? 13 : 16, lines: IS_SHORT_CARD ? 6 : 7 };
}

export function PersonalZoltCard({ zolt: { sender, context, timestamp } }: { zolt: StackZolt }) {
  const { size, lines } = typeFor(context);
  return (
    <View style={styles.face}>
      <View style={styles.sender}>
        <Avatar size={56} uri={sender.avatar} color={Slate[200]} />
        <View style={styles.fill}>
          <Text weight="bold" size={18} numberOfLines={1}>
            {sender.name}
          </Text>
          <Text size={13} color={Slate[400]}>
            {timestamp}
          </Text>
        </View>
      </View>
      <View style={styles.message}>
        <Disc size={IS_SHORT_CARD ? 60 : 80} color={Palette.brandTint}>
          <Icon name="heart" size={40} color={Colors.primary} />
        </Disc>
        <Text
          center
          // No size removes a line break, and a phone would go down to 4 points in trying.
          adjustsFontSizeToFit={!context.includes('\n')}
          weight="medium"
          size={size}
          numberOfLines={lines}
          style={styles.text}
        >
          {context}
        </Text>
      </View>
      {/* A swipe is physical, so each hint keeps its side in either layout. */}
      <View style={[styles.hints, { flexDirection: rowFromEdge('left') }]}>
        <Icon name="close-circle" size={22} color={StackColors.skip} />
        <Text weight="medium" color={Slate[500]}>
          تخطي
        </Text>
        <View style={styles.fill} />
        <Text weight="medium" color={Slate[500]}>
          رد
        </Text>
        <Icon name="heart-circle" size={22} color={StackColors.heart} />
      </View>
    </View>
  );
}

const AIR = IS_SHORT_CARD ? 8 : 16;

const styles = StyleSheet.create({
  face: {
    flex: 1,
    overflow: 'hidden',
    paddingHorizontal: AIR + 6,
    borderRadius: CARD_RADIUS,
    backgroundColor: Palette.white,
    // In a browser, a drag that starts on the picture would drag the picture instead.
    pointerEvents: 'none',
  },
  fill: { flex: 1 },
  sender: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: AIR + 6 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AIR },
  text: { flexShrink: 1, alignSelf: 'stretch' },
  hints: {
    alignItems: 'center',
    gap: 6,
    paddingVertical: AIR,
    borderTopWidth: 1,
    borderTopColor: Slate[100],
  },
});
