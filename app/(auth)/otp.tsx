/*
 * Shows the code entry screen and passes it no props.
 */
import { OtpScreen } from '@/components/auth/OtpScreen';

export default function OtpRoute() {
  return <OtpScreen />;
}
