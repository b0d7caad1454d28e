/*
 * Draws the card for a zolt with a hidden sender: two faded discs, a teaser text and a reveal
 * button. Pressing the button plays a short bounce and calls onReveal. The card does not track the
 * request itself; the parent reports it through isRevealing, and in FeedList the row changes to a
 * ZoltCard once the sender is known.
 */
import { Animated, StyleSheet, View } from 'react-native';

import type { Id } from '@/api';
import { Button, Disc, Icon, Text } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { useAnimatedValue } from '@/hooks';
import { nativeDriver } from '@/platform/animation';
import { t } from '@/translations';

import { cardSurface } from './cardSurface';

interface MysteryZoltCardProps {
  zoltId: Id;
  timestamp: string;
  onReveal: () => Promise<void> | void;
  /**
   * While true, the button is disabled, which prevents a second request for the same card, and it
   * is dimmed. Its visible label turns to dots, but the spoken one stays, so screen readers still
   * have a name for it.
   */
  isRevealing?: boolean;
}

/** Stands in the feed for a received zolt whose sender is still hidden. */
export function MysteryZoltCard({
  timestamp,
  onReveal,
  isRevealing = false,
}: MysteryZoltCardProps) {
  const scale = useAnimatedValue(1);

  async function handleReveal() {
    const scaleTo = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: 180, ...nativeDriver });
    // The bounce grows to 1.06 and returns to 1, in 180 ms each way. It is started and not
    // awaited, so the reveal begins at once instead of 360 ms later.
    Animated.sequence([scaleTo(1.06), scaleTo(1)]).start();
    // The callback may return a promise or nothing, and await accepts both.
    await onReveal();
  }

  return (
    <Animated.View
      testID="feed-card"
      style={[cardSurface, styles.card, { transform: [{ scale }] }]}
    >
      <View style={styles.strangers}>
        <Disc size={52} color="#f9a8d4" style={styles.stranger} />
        <Disc size={40} color="#c4b5fd" style={[styles.stranger, styles.overlapping]} />
      </View>
      <Icon name="pulse" size={32} color={Colors.primary} />
      <Text center weight="bold" size={17}>
        {t('mystery_title')}
      </Text>
      <Text center size={13} color={Slate[500]}>
        {t('mystery_subtitle')}
      </Text>
      <Button
        icon="eye-outline"
        label={isRevealing ? '...' : t('mystery_reveal')}
        spokenLabel={t('mystery_reveal')}
        disabled={isRevealing}
        onPress={handleReveal}
        style={[styles.button, isRevealing && styles.revealing]}
      />
      <Text center size={12} color={Slate[400]}>
        {timestamp}
      </Text>
    </Animated.View>
  );
}

/**
 * The negative start margin slides the second disc 10 points over the first, so the pair measures
 * 82 rather than 92 across. Being a start margin, it also holds in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 6,
    paddingTop: 20,
    borderWidth: 1.5,
    borderColor: Palette.pink,
  },
  strangers: { flexDirection: 'row', alignItems: 'center' },
  stranger: { opacity: 0.5 },
  overlapping: { marginStart: -10 },
  button: { minWidth: 170, minHeight: 44, marginTop: 8, marginBottom: 4, borderRadius: 22 },
  revealing: { opacity: 0.7 },
});
