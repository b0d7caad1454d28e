/*
 * Shows the full privacy policy or terms as a screen of its own, with a back button in the header.
 * Both exported screens are thin wrappers that fix the document; its type then picks the look.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, Screen, ScreenHeader } from '@/components/ui';

import { FilledContactBox } from './ContactBox';
import { FULL_PRIVACY } from './documents/fullPrivacy';
import { FULL_TERMS } from './documents/fullTerms';
import type { FullLegalDocument } from './documents/types';
import { DocumentView } from './DocumentView';
import { PAGE_LOOKS } from './looks';

export const PrivacyScreen = () => <LegalPage document={FULL_PRIVACY} />;
export const TermsScreen = () => <LegalPage document={FULL_TERMS} />;

function LegalPage({ document }: { document: FullLegalDocument }) {
  // Passed on as padding within the scrolled content, so the footer can be scrolled clear of the
  // system bar.
  const { bottom } = useSafeAreaInsets();
  // Read from the table directly, since the header's button lies outside the context that
  // DocumentView sets up.
  const look = PAGE_LOOKS[document.type];
  return (
    <Screen>
      <ScreenHeader
        title={document.title}
        start={<BackButton icon="arrow-back" color={look.accent} />}
      />
      <DocumentView
        document={document}
        look={look}
        contactBox={<FilledContactBox email={document.email} contact={document.contact} />}
        bottomInset={bottom}
      />
    </Screen>
  );
}
