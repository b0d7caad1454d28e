/*
 * Ends a legal document with its email address, either in a plain bordered box or in a filled
 * panel with an invitation above it. Both variants hand a colour and a box style to the same
 * address row. The accent comes through `useLook`, which resolves where the box is rendered, so a
 * box created by the sheet or page still takes the look that DocumentView provides around it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';
import { rowFromEdge } from '@/utils/direction';

import type { FullLegalDocument } from './documents/types';
import { useLook } from './looks';
import { Prose } from './Prose';

/** The address alone, as the sheet ends. */
export function ContactBox({ email }: { email: string }) {
  return <Address email={email} color={useLook().accent} style={styles.plain} />;
}

/** The address under an invitation to write, as a page ends. */
export function FilledContactBox({ email, contact }: Pick<FullLegalDocument, 'email' | 'contact'>) {
  // The accent is the panel's background here, so the texts and the address are white instead of
  // accent-coloured.
  return (
    <View style={[styles.filled, { backgroundColor: useLook().accent }]}>
      <Prose center weight="bold" size={17} color={Palette.white}>
        {contact.title}
      </Prose>
      <Prose center size={13} color="rgba(255, 255, 255, 0.85)">
        {contact.subtitle}
      </Prose>
      <Address email={email} color={Palette.white} style={styles.pill} />
    </View>
  );
}

interface AddressProps {
  email: string;
  color: string;
  style: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last in the array and so wins over the shared row style. The direction
 * is set in code to keep the icon at the right of the address in either layout.
 */
function Address({ email, color, style }: AddressProps) {
  return (
    <View style={[styles.address, { flexDirection: rowFromEdge('right') }, style]}>
      <Icon name="mail-outline" size={18} color={color} />
      <Text center weight="medium" color={color} style={styles.email}>
        {email}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  address: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 16 },
  email: { flexShrink: 1 },
  plain: {
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: Slate[200],
    borderRadius: 14,
    backgroundColor: Slate[50],
  },
  filled: { alignItems: 'center', gap: 2, padding: 20, borderRadius: 20 },
  pill: {
    maxWidth: '100%',
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
});
