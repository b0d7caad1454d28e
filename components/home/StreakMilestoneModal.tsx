/*
 * Celebrates a streak count in a modal card whose emoji and colour depend on the length of the
 * streak. The visible flag mounts or unmounts the inner component, which creates fresh animated
 * values, runs the entrance once and stops it when it goes. The button, the system's back action
 * and the accessibility escape gesture all end in the same onClose, and the owner must then clear
 * visible to take the modal away.
 */
import { useEffect } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';
import { useAnimatedValue } from '@/hooks';
import { nativeDriver } from '@/platform/animation';
import { t } from '@/translations';

/**
 * Tests run from the highest threshold down, and the first match wins, so their order matters: 60
 * gives the gem, 59 the crown, 13 the star, and 6 or less the flame.
 */
export function getMilestoneEmoji(streak: number): string {
  if (streak >= 100) return '🏆';
  if (streak >= 60) return '💎';
  if (streak >= 30) return '👑';
  if (streak >= 14) return '⚡';
  return streak >= 7 ? '🌟' : '🔥';
}

/**
 * It has fewer steps than the emoji: 30 and up is red, 14 to 29 orange, and all below that amber.
 * A streak of 7 therefore changes the emoji but not the colour.
 */
export function getMilestoneColor(streak: number): string {
  if (streak >= 30) return '#EF4444';
  return streak >= 14 ? '#F97316' : Palette.amber;
}

interface StreakMilestoneModalProps {
  visible: boolean;
  streakCount: number;
  onClose: () => void;
}

export function StreakMilestoneModal({ visible, ...props }: StreakMilestoneModalProps) {
  // Mounted anew for each showing, so that each plays the whole entrance.
  return visible ? <Celebration {...props} /> : null;
}

function Celebration({ streakCount, onClose }: Omit<StreakMilestoneModalProps, 'visible'>) {
  const { opacity, scale, translateY } = useEntrance();
  // The badge appends the hex digits 20 to this colour as its alpha, 32 of 255 or about 13%, which
  // works only while the colour is in six-digit hex form.
  const color = getMilestoneColor(streakCount);

  return (
    <Modal transparent statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      <Animated.View onAccessibilityEscape={onClose} style={[styles.backdrop, { opacity }]}>
        <Animated.View style={[styles.card, { transform: [{ scale }, { translateY }] }]}>
          <Text size={64}>{getMilestoneEmoji(streakCount)}</Text>
          <View style={[styles.badge, { borderColor: color, backgroundColor: `${color}20` }]}>
            <Text weight="bold" size={32} color={color}>
              {streakCount}
            </Text>
            <Text weight="medium" size={16} color={color}>
              {t('streak_days')}
            </Text>
          </View>
          <Text role="heading" center weight="bold" size={22}>
            {t('streak_milestone_title')}
          </Text>
          <Text center size={15} color={Slate[500]}>
            {t('streak_milestone_subtitle', { count: streakCount })}
          </Text>
          <Button
            label={t('streak_milestone_cta')}
            color={color}
            onPress={onClose}
            style={styles.button}
          />
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/**
 * Opacity starts at 0 and scale at half size, so the first frame shows nothing before the effect
 * runs.
 */
function useEntrance() {
  const opacity = useAnimatedValue(0);
  const scale = useAnimatedValue(0.5);
  const translateY = useAnimatedValue(0);

  useEffect(() => {
    // One hop is two timings, up and back: hop(8, 200) moves to -8 and then to 0 in 200 ms each.
    // Ending on 0 leaves the card in place for the next hop.
    const hop = (height: number, duration: number) =>
      [-height, 0].map((toValue) =>
        Animated.timing(translateY, { toValue, duration, ...nativeDriver }),
      );
    // The hops wait until both the spring and the fade have finished. Together they then take 700
    // ms, two moves of 200 and two of 150.
    const entrance = Animated.sequence([
      Animated.parallel([
        Animated.spring(scale, { toValue: 1, tension: 100, friction: 6, ...nativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 200, ...nativeDriver }),
      ]),
      ...hop(8, 200),
      ...hop(4, 150),
    ]);
    // Stopping on unmount keeps the sequence from running on after the modal is closed early.
    entrance.start();
    return () => entrance.stop();
  }, [opacity, scale, translateY]);

  return { opacity, scale, translateY };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 28,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 28,
    backgroundColor: Palette.white,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 6,
    borderRadius: 32,
    borderWidth: 2,
  },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
