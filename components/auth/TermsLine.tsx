/*
 * Shows the consent sentence with two links, each of which reports its own document type and
 * leaves the opening to the caller.
 */
import { StyleSheet } from 'react-native';

import type { LegalDocumentType } from '@/components/legal/LegalBottomSheet';
import { Span, Text } from '@/components/ui';
import { Colors, Slate } from '@/constants/theme';
import { t } from '@/translations';

export function TermsLine({ onOpen }: { onOpen: (type: LegalDocumentType) => void }) {
  // The type doubles as the translation key, so each linked type needs a translation under that
  // name.
  const link = (type: LegalDocumentType) => (
    <Span role="link" weight="medium" color={Colors.primary} onPress={() => onOpen(type)}>
      {t(type)}
    </Span>
  );
  return (
    <Text center size={12} color={Slate[500]} style={styles.line}>
      {t('terms_agree')} {link('terms')} و {link('privacy')}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { alignSelf: 'center', maxWidth: 250 } });
