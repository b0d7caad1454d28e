/*
 * Stacks a sign-in page in layers: the backdrop lies behind, and a transparent Screen over it
 * scrolls the hero and the card that holds the form. The card's measured position flows back into
 * the scroll view as its keyboard offset, so a layout pass is followed by another render.
 */
import { useState, type PropsWithChildren, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Screen, Text } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';

import { FormScrollView } from './FormScrollView';
import { SignInBackdrop } from './SignInBackdrop';

/**
 * Taken off the card's top: a card laid out at y = 300 gives a keyboard offset of 292.
 */
const CARD_CLEARANCE = 8;

interface SignInPageProps extends PropsWithChildren {
  hero: ReactNode;
  title: string;
  subtitle: string;
  /** Lies over the top of the hero, and scrolls away with it. */
  topBar?: ReactNode;
  discs?: boolean;
  /** Moves the card sideways. */
  cardOffset?: Animated.Value;
}

/** The frame of the sign-in screens: a hero on the backdrop, and the form in a white card. */
export function SignInPage({
  hero,
  title,
  subtitle,
  topBar,
  discs = true,
  cardOffset,
  children,
}: SignInPageProps) {
  // Stays 0 until the first layout. The value is relative to the scrolled content, and the
  // sideways transform does not alter it, since transforms leave layout alone.
  const [cardTop, setCardTop] = useState(0);
  return (
    <View style={styles.fill}>
      <SignInBackdrop discs={discs} />
      <Screen safeBottom avoidKeyboard background="transparent">
        <FormScrollView keyboardOffset={cardTop - CARD_CLEARANCE} contentStyle={styles.content}>
          {topBar && <View style={styles.topBar}>{topBar}</View>}
          {hero}
          <Animated.View
            onLayout={({ nativeEvent }) => setCardTop(nativeEvent.layout.y)}
            style={[styles.card, cardOffset && { transform: [{ translateX: cardOffset }] }]}
          >
            <View style={styles.heading}>
              <Text role="heading" center weight="bold" size={22}>
                {title}
              </Text>
              <Text center color={Slate[500]}>
                {subtitle}
              </Text>
            </View>
            {children}
          </Animated.View>
        </FormScrollView>
      </Screen>
    </View>
  );
}

/**
 * The top bar is absolute so that it takes no height from the hero, and needs its zIndex because
 * the hero is rendered after it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  topBar: { position: 'absolute', top: 12, start: 16, zIndex: 1 },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 440,
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: 28,
    backgroundColor: Palette.white,
    boxShadow: '0 6px 20px rgba(196, 30, 127, 0.14)',
  },
  heading: { gap: 4, marginBottom: 4 },
});
