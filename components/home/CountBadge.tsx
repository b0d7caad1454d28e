import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui';
import { Colors, Palette } from '@/constants/theme';

interface CountBadgeProps {
  size: number;
  children: number | string;
  style?: StyleProp<ViewStyle>;
}

/** A number on a disc in the brand colour, which stretches into a pill for a long one. */
export function CountBadge({ size, children, style }: CountBadgeProps) {
  const shape = { minWidth: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.badge, shape, style]}>
      <Text
        center
        allowFontScaling={false}
        weight="bold"
        size={Math.round(size * 0.3) + 4}
        color={Palette.white}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { justifyContent: 'center', paddingHorizontal: 4, backgroundColor: Colors.primary },
});
