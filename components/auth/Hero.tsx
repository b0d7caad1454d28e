/*
 * Draws the white app name and a tagline, with an optional framed logo above them. The window's
 * height picks between two sets of sizes.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/ui';
import { Images } from '@/constants/images';
import { Palette } from '@/constants/theme';

/** Below this height, a full-size hero would push the card's button off the screen. */
const SHORT_WINDOW = 700;

/**
 * In a window 699 high the name is 28 and the tagline 14; from 700 on they are 40 and 16. The hook
 * renders the hero again when the window changes, as on rotation.
 */
export function Hero({ tagline, logo }: { tagline: string; logo?: boolean }) {
  const isShort = useWindowDimensions().height < SHORT_WINDOW;
  return (
    <View style={styles.hero}>
      {logo && (
        <View style={[styles.frame, isShort && styles.smallFrame]}>
          <Image accessibilityLabel="" source={Images.loginLogo} style={styles.logo} />
        </View>
      )}
      <Text center weight="bold" size={isShort ? 28 : 40} color={Palette.white}>
        زولت
      </Text>
      <Text center weight="medium" size={isShort ? 14 : 16} color={Palette.white}>
        {tagline}
      </Text>
    </View>
  );
}

/**
 * The logo fills what the frame's padding leaves: 104 - 2 * 10 = 84, or 60 - 2 * 6 = 48 in the
 * small frame.
 */
const styles = StyleSheet.create({
  hero: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 14,
  },
  frame: {
    width: 104,
    height: 104,
    marginBottom: 10,
    padding: 10,
    borderRadius: 30,
    backgroundColor: Palette.white,
    boxShadow: '0 10px 24px rgba(90, 8, 55, 0.25)',
  },
  smallFrame: { width: 60, height: 60, marginBottom: 4, padding: 6, borderRadius: 18 },
  logo: { flex: 1 },
});
