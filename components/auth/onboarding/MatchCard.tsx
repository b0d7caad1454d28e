/*
 * Draws one user as a radio button and hands that user back when pressed. It keeps no selection of
 * its own; the parent decides which card is selected.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { UserSummary } from '@/api';
import { Avatar, Text, Touchable } from '@/components/ui';
import { Colors, Palette } from '@/constants/theme';

import { CornerBadge } from '../CornerBadge';

interface MatchCardProps {
  user: UserSummary;
  selected: boolean;
  onSelect: (user: UserSummary) => void;
}

/**
 * With memo, moving the choice redraws just the card that loses it and the one that gains it. That
 * holds only while onSelect stays the same function, as a state setter does.
 */
export const MatchCard = memo(function MatchCard({ user, selected, onSelect }: MatchCardProps) {
  return (
    <Touchable
      role="radio"
      aria-checked={selected}
      onPress={() => onSelect(user)}
      style={[styles.card, selected && styles.selected]}
    >
      <Avatar
        size={54}
        uri={user.avatar}
        name={user.name}
        color={Palette.pink}
        initialColor={Colors.primary}
      />
      <Text center weight="medium" size={12} numberOfLines={1} style={styles.name}>
        {user.name}
      </Text>
      {selected && <CornerBadge icon="checkmark" size={22} edge="top" inset={4} />}
    </Touchable>
  );
});

/**
 * The transparent border reserves its 2 units, so selecting a card recolours the edge without
 * shifting the content.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 8,
    width: 90,
    paddingHorizontal: 4,
    paddingVertical: 12,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
  },
  selected: { borderColor: Colors.primary, backgroundColor: Palette.white },
  name: { alignSelf: 'stretch' },
});
