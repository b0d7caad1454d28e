import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Palette } from '@/constants/theme';

const GROUND = [Palette.pink, Colors.accent] as const;

/** A page's cover picture, on a ground that stands in for it while it loads or if it cannot. */
export function PageCover({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient colors={GROUND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={style}>
      <Image
        accessibilityLabel=""
        source={{ uri }}
        transition={200}
        style={StyleSheet.absoluteFill}
      />
    </LinearGradient>
  );
}
