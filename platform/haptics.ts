import * as Haptics from 'expo-haptics';

export function hapticTick(): void {
  // A phone without a haptic engine simply stays still.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
}
