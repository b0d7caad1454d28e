/*
 * Presents a short legal document in a bottom sheet. The requested type selects the title and the
 * content together, and the document's own type then selects its look.
 */
import { Dimensions } from 'react-native';

import { BottomSheet } from '@/components/ui';

import { ContactBox } from './ContactBox';
import { SHORT_PRIVACY } from './documents/shortPrivacy';
import { SHORT_TERMS } from './documents/shortTerms';
import type { LegalDocument, LegalDocumentType } from './documents/types';
import { DocumentView } from './DocumentView';
import { SHEET_LOOKS } from './looks';

export type { LegalDocumentType };

/**
 * Measured once when the module loads, so a later rotation or resize leaves it unchanged. A window
 * 800 high gives a sheet of 736.
 */
const SHEET_HEIGHT = 0.92 * Dimensions.get('window').height;

interface LegalBottomSheetProps {
  visible: boolean;
  type: LegalDocumentType;
  onClose: () => void;
}

/** The short privacy policy or terms of use, in Arabic whatever the app's language. */
export default function LegalBottomSheet({ visible, type, onClose }: LegalBottomSheetProps) {
  // Any type other than 'privacy' falls through to the terms, so a third type would need its own
  // branch here.
  const isPrivacy = type === 'privacy';
  const { title } = isPrivacy ? SHORT_PRIVACY : SHORT_TERMS;
  return (
    <BottomSheet visible={visible} title={title} height={SHEET_HEIGHT} onClose={onClose}>
      {isPrivacy ? <PrivacyContent /> : <TermsContent />}
    </BottomSheet>
  );
}

/**
 * Two component types, so a change of `type` remounts the content and the new document starts at
 * its top instead of at the old scroll position.
 */
const PrivacyContent = () => <SheetContent document={SHORT_PRIVACY} />;
const TermsContent = () => <SheetContent document={SHORT_TERMS} />;

function SheetContent({ document }: { document: LegalDocument }) {
  return (
    <DocumentView
      document={document}
      look={SHEET_LOOKS[document.type]}
      contactBox={<ContactBox email={document.email} />}
    />
  );
}
