/*
 * Shows a circle's size as text, with a few overlapping member avatars beside it. The first
 * members become avatars, and a last disc counts the rest as "+N". The stack is hidden from screen
 * readers, since the text already gives the total.
 */
import { StyleSheet, View } from 'react-native';

import type { UserSummary } from '@/api';
import { Avatar, Disc, Text } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';
import { usePinnedLanguage } from '@/hooks';
import { rowKey } from '@/utils/lists';
import { isolateLTR } from '@/utils/text';

/**
 * Picked by position and not by person, so a member's colour changes when the order does.
 */
const MEMBER_STACK_COLORS = [
  '#C41E7F',
  '#7C3AED',
  '#059669',
  '#F59E0B',
  '#EF4444',
  '#0891B2',
  '#EC4899',
  '#6366F1',
];
const MAX_STACK_AVATARS = 5;
const DISC_SIZE = 26;

interface MemberAvatarStackProps {
  members: UserSummary[];
  /**
   * The size of the whole circle, which may be more than the members passed in.
   */
  totalCount: number;
}

export function MemberAvatarStack({ members, totalCount }: MemberAvatarStackProps) {
  const { t } = usePinnedLanguage();
  const shown = members.slice(0, MAX_STACK_AVATARS);
  // With 12 in total and 5 shown, the disc reads "+7". At zero or below, when the total does not
  // exceed those shown, there is no disc.
  const others = totalCount - shown.length;

  // `zIndex` falls from 5 for the first avatar to 1 for the fifth, so each lies over the next,
  // against the usual drawing order. From "+100" on, the text shrinks from 8.5 to 6.5 to fit the
  // disc, and `isolateLTR` keeps the plus sign in front of the number in right-to-left text.
  return (
    <View style={styles.row}>
      <Text
        size={12}
        color={Slate[500]}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.count}
      >
        {`${totalCount} ${t('friends')}`}
      </Text>
      <View aria-hidden style={styles.stack}>
        {shown.map((member, index) => (
          <Avatar
            key={rowKey(member, index)}
            size={DISC_SIZE}
            uri={member.avatar}
            name={member.name}
            unknownInitial="؟"
            color={MEMBER_STACK_COLORS[index % MEMBER_STACK_COLORS.length]}
            style={[styles.ring, index > 0 && styles.tucked, { zIndex: MAX_STACK_AVATARS - index }]}
          />
        ))}
        {others > 0 && (
          <Disc size={DISC_SIZE} color={Slate[200]} style={[styles.ring, styles.tucked]}>
            <Text
              center
              allowFontScaling={false}
              weight="bold"
              size={others > 99 ? 6.5 : 8.5}
              color={Slate[600]}
              numberOfLines={1}
              style={styles.others}
            >
              {isolateLTR(`+${others}`)}
            </Text>
          </Disc>
        )}
      </View>
    </View>
  );
}

/**
 * Each tucked disc adds 26 - 8 = 18 points, so five avatars and the count take 26 + 5 × 18 = 116.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { flex: 1 },
  stack: { flexDirection: 'row' },
  ring: { borderWidth: 2, borderColor: Palette.white },
  tucked: { marginStart: -8 },
  // Centres the number in the part of its disc that the last member leaves uncovered.
  others: { marginStart: 4 },
});
