/*
 * Draws a circle as a row with its picture, name, latest time and members, and optionally a zolt
 * button. The row is one touch target, and the button is its sibling, so each has its own press.
 * Members appear as a stack of avatars if the circle carries any, and otherwise as a plain count.
 */
import { StyleSheet, View } from 'react-native';

import { rowsOf, type Circle } from '@/api';
import { Text, Touchable, ZoltButton } from '@/components/ui';
import { Slate } from '@/constants/theme';
import { t } from '@/translations';
import { formatRelativeTime } from '@/utils/formatRelativeTime';

import { CircleAvatar } from './CircleAvatar';
import { MemberAvatarStack } from './MemberAvatarStack';

interface CircleCardProps {
  circle: Circle;
  onPress: () => void;
  /**
   * Without it no button is drawn, and the row keeps its end padding of 16.
   */
  onZoltPress?: () => void;
}

/**
 * An empty `last_zolt_at` counts as no zolt, so the time shown is then that of the circle's
 * creation.
 */
export function CircleCard({ circle, onPress, onZoltPress }: CircleCardProps) {
  const members = rowsOf(circle.members);
  // The list may be a mere preview, so the given count goes first. A count of 0 is kept; only null
  // or undefined falls back to the length of the list.
  const totalCount = circle.members_count ?? members.length;

  return (
    <View style={styles.card}>
      <Touchable onPress={onPress} style={[styles.row, onZoltPress && styles.besideButton]}>
        <CircleAvatar circle={circle} size={50} fadeInMs={200} />
        <View style={styles.summary}>
          <View style={styles.nameRow}>
            <Text weight="bold" size={16} numberOfLines={1} style={styles.name}>
              {circle.name}
            </Text>
            <Text size={12} color={Slate[500]}>
              {formatRelativeTime(circle.last_zolt_at || circle.created_at)}
            </Text>
          </View>
          {members.length > 0 ? (
            <MemberAvatarStack members={members} totalCount={totalCount} />
          ) : (
            <Text size={12} color={Slate[500]} numberOfLines={1}>
              {`${totalCount} ${t('friends')}`}
            </Text>
          )}
        </View>
      </Touchable>
      {onZoltPress && (
        <View style={styles.button}>
          <ZoltButton name={circle.name} size={44} onPress={onZoltPress} />
        </View>
      )}
    </View>
  );
}

/**
 * The end padding of 64 leaves room for the button's 14 from the edge and its size of 44, with 6
 * to spare. A larger button needs a larger padding, or it covers the time.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingStart: 16,
    paddingEnd: 16,
  },
  // The button lies over the row and not inside it, where a screen reader could not reach it.
  besideButton: { paddingEnd: 64 },
  button: { position: 'absolute', end: 14 },
  summary: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
});
