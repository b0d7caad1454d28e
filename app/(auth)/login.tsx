/*
 * Shows the login screen and leaves all its logic to that component.
 */
import { LoginScreen } from '@/components/auth/LoginScreen';

export default function LoginRoute() {
  return <LoginScreen />;
}
