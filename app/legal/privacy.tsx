/*
 * Shows the privacy page, which shares a module with the terms.
 */
import { PrivacyScreen } from '@/components/legal/LegalPage';

export default function PrivacyRoute() {
  return <PrivacyScreen />;
}
