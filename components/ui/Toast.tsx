/*
 * Shows a short message that fades in, stays a while and fades out. `useToast` holds the message
 * and passes it to `Toast` with a callback that clears it. `Toast` runs the timers and calls back
 * when the fade-out has had its time, which empties the state and takes the pill off the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { Palette, Slate } from '@/constants/theme';
import { useAnimatedValue } from '@/hooks';
import { nativeDriver } from '@/platform/animation';

import { Text } from './Text';

const FADE_IN_MS = 250;
const SHOWN_MS = 2200;
const FADE_OUT_MS = 400;

interface ToastProps {
  /** An object, so that the same text twice still restarts the timer. */
  message: { text: string } | null;
  onHidden: () => void;
}

/** A screen's one toast: draw `<Toast {...toast} />`. A new call replaces what it shows. */
export function useToast() {
  const [message, setMessage] = useState<ToastProps['message']>(null);
  const showToast = useCallback((text: string) => setMessage({ text }), []);
  // Keeps one identity across renders: it is a dependency of the effect in `Toast`, which would
  // otherwise restart and announce again.
  const onHidden = useCallback(() => setMessage(null), []);
  const toast: ToastProps = { message, onHidden };
  return { toast, showToast };
}

export function Toast({ message, onHidden, center = true }: ToastProps & { center?: boolean }) {
  const opacity = useAnimatedValue(0);

  useEffect(() => {
    if (!message) return;
    // The role alone is read out only by a browser.
    AccessibilityInfo.announceForAccessibility(message.text);
    const fade = (toValue: number, duration: number) =>
      Animated.timing(opacity, { toValue, duration, ...nativeDriver });

    fade(1, FADE_IN_MS).start();
    // Both timers count from now, so the message is cleared at 2200 + 400 = 2600 ms.
    const timers = [
      setTimeout(() => fade(0, FADE_OUT_MS).start(), SHOWN_MS),
      setTimeout(onHidden, SHOWN_MS + FADE_OUT_MS),
    ];
    // Runs before the next message's effect, so an older toast's timers cannot hide its successor.
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, [message, onHidden, opacity]);

  if (!message?.text) return null;
  return (
    <Animated.View role="alert" style={[styles.pill, { opacity }]}>
      <Text center={center} weight="medium" color={Palette.white}>
        {message.text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 100,
    alignSelf: 'center',
    maxWidth: '88%',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Slate[900],
    pointerEvents: 'none',
  },
});
