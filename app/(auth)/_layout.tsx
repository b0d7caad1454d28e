/*
 * Stacks the sign-in screens, from login to onboarding, without the navigator's own header.
 */
import { Stack } from 'expo-router';

export default function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="login" />
      <Stack.Screen name="otp" />
      <Stack.Screen name="complete-profile" />
      <Stack.Screen name="onboarding" />
    </Stack>
  );
}
