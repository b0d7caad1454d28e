/*
 * Frames an onboarding step: icon, heading, the step's own content, error line and Skip link, from
 * top to bottom. It mounts transparent and slightly low, then fades in and rises over half a
 * second. The effect depends on the two animated values alone, so a new error or title does not by
 * itself replay the entrance.
 */
import { useEffect, type PropsWithChildren, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ErrorLine, Text, Touchable } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';
import { useAnimatedValue } from '@/hooks';
import { nativeDriver } from '@/platform/animation';
import { t } from '@/translations';

/**
 * A positive translateY points down, so the step starts 30 below its place and moves up to 0.
 */
const RISE = 30;
const ENTER_MS = 500;

/** The space between a step and the edges of the screen. */
export const STEP_MARGIN = 24;

interface StepProps extends PropsWithChildren {
  title: string;
  text?: string;
  icon?: ReactNode;
  error?: string;
  /** When given, the step ends with a Skip link. */
  onSkip?: () => void;
}

/** One step of onboarding, which fades in and rises into place. */
export function Step({ icon, title, text, error = '', onSkip, children }: StepProps) {
  // Both values drive properties that a native driver can animate, opacity and transform; layout
  // properties such as top or height would not work there.
  const fade = useAnimatedValue(0);
  const rise = useAnimatedValue(RISE);

  useEffect(() => {
    const animateIn = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: ENTER_MS, ...nativeDriver }),
      Animated.timing(rise, { toValue: 0, duration: ENTER_MS, ...nativeDriver }),
    ]);
    animateIn.start();
    // A step can be replaced before its 500 ms are over, so unmounting stops both animations.
    return () => animateIn.stop();
  }, [fade, rise]);

  // A missing or empty text has to yield null. With && the empty string itself would become a
  // child of the View, where React Native does not accept strings.
  return (
    <Animated.View style={[styles.step, { opacity: fade, transform: [{ translateY: rise }] }]}>
      {icon && <View style={styles.icon}>{icon}</View>}
      <View style={styles.heading}>
        <Text role="heading" center weight="bold" size={22}>
          {title}
        </Text>
        {text ? (
          <Text center size={15} color={Slate[600]}>
            {text}
          </Text>
        ) : null}
      </View>
      {children}
      <ErrorLine icon text={error} style={styles.error} />
      {onSkip && (
        <Touchable onPress={onSkip} style={styles.skip}>
          <Text center weight="medium" size={15}>
            {t('onboarding_skip')}
          </Text>
        </Touchable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 14, paddingHorizontal: STEP_MARGIN },
  icon: { alignItems: 'center', marginBottom: 14 },
  heading: { gap: 8, marginBottom: 10 },
  // Red would not stand out from the pink behind it.
  error: { padding: 10, borderRadius: 12, backgroundColor: Palette.white },
  skip: { alignSelf: 'center', justifyContent: 'center', minHeight: 44, paddingHorizontal: 24 },
});
