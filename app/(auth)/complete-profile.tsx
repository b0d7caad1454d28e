/*
 * Shows the screen that asks a new user for a name.
 */
import { CompleteProfileScreen } from '@/components/auth/CompleteProfileScreen';

export default function CompleteProfileRoute() {
  return <CompleteProfileScreen />;
}
