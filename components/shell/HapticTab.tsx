/*
 * Draws a tab bar button that gives a haptic tick on touch down, before the press counts. Only the
 * props named here reach the Pressable; others from the navigator are dropped.
 */
import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { Pressable } from 'react-native';

import { hapticTick } from '@/platform/haptics';

export function HapticTab(props: BottomTabBarButtonProps) {
  const { children, style, role, onPress, onLongPress } = props;
  return (
    <Pressable
      role={role}
      aria-label={props['aria-label']}
      aria-selected={props['aria-selected']}
      onPressIn={hapticTick}
      onPress={onPress}
      onLongPress={onLongPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
