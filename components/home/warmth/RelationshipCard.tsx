/*
 * Draws one relationship as a card that mixes two colour sources. The entry's own colour fills the
 * avatar, while the style looked up by its warmth colours the ring, the silent-days line, the tag
 * and the background. The warmth label and icon come from that same lookup, so a card agrees with
 * the legend.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Disc, Text, Touchable } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';

import { silentDaysLabel, WARMTH_STYLES, type RelationshipEntry } from './warmth';

/**
 * `memo` skips a render while `entry` is the same object, so a changed entry has to arrive as a
 * new object, not as a mutated one.
 */
export const RelationshipCard = memo(function RelationshipCard({
  entry,
}: {
  entry: RelationshipEntry;
}) {
  const { label, color, bg, glow, icon } = WARMTH_STYLES[entry.warmth];
  // The appended 33 is an alpha byte: 0x33 is 51 of 255, or 20% opacity. The tag's border uses 40
  // in the same way, about 25%.
  const ring = { borderWidth: 2, borderColor: `${color}33`, boxShadow: `0 0 10px 3px ${glow}` };

  // The streak is tested with a ternary because `&&` would hand a streak of 0 to the View as a
  // bare number, which React Native cannot render outside a Text.
  return (
    <Touchable style={[styles.card, { backgroundColor: bg }]}>
      <Disc size={56} style={ring}>
        <Avatar size={46} name={entry.initial} color={entry.color} />
      </Disc>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text weight="bold" size={15} numberOfLines={1} style={styles.name}>
            {entry.name}
          </Text>
          {entry.streak ? (
            <View style={styles.streak}>
              <Text weight="bold" size={11} color="#b45309">{`🔥 ${entry.streak}`}</Text>
            </View>
          ) : null}
        </View>
        <Text weight="medium" size={12} color={color}>
          {`${icon} ${silentDaysLabel(entry.silentDays)}`}
        </Text>
        <Text size={12} color={Slate[500]} numberOfLines={1}>
          {`"${entry.lastMessage}"`}
        </Text>
      </View>
      <View style={[styles.tag, { borderColor: `${color}40` }]}>
        <Text weight="bold" size={11} color={color}>
          {label}
        </Text>
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginBottom: 8,
    padding: 12,
    borderRadius: 18,
  },
  texts: { flex: 1, gap: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  streak: {
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Palette.amberTint,
  },
  tag: { paddingHorizontal: 10, paddingVertical: 4, borderWidth: 1, borderRadius: 12 },
});
