/*
 * Shows the terms page, which shares a module with the privacy page.
 */
import { TermsScreen } from '@/components/legal/LegalPage';

export default function TermsRoute() {
  return <TermsScreen />;
}
