/*
 * Draws a row, pressable across its whole width, that calls contactSupport. The login and code
 * screens both end with it.
 */
import { StyleSheet } from 'react-native';

import { Icon, Span, Text, Touchable } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';
import { contactSupport } from '@/utils/support';

/**
 * The extra touch area reaches downwards only, so it takes no presses meant for what stands above
 * the row.
 */
export function HelpRow() {
  return (
    <Touchable hitSlop={{ bottom: 12 }} onPress={contactSupport} style={styles.row}>
      <Icon name="logo-whatsapp" size={18} color={Palette.whatsapp} />
      <Text size={13} color={Slate[500]} style={styles.text}>
        {t('need_help')}{' '}
        <Span weight="bold" color={Colors.primary}>
          {t('contact_us')}
        </Span>
      </Text>
    </Touchable>
  );
}

/**
 * flexShrink lets a long translation wrap instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: Slate[100],
  },
  text: { flexShrink: 1 },
});
