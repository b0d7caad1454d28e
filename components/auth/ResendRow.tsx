/*
 * Shows either the seconds left or the resend link, never both. The parent runs the countdown, and
 * the link appears once it reaches zero.
 */
import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@/components/ui';
import { Colors, Slate } from '@/constants/theme';
import { t } from '@/translations';

import { formStyles } from './formStyles';

interface ResendRowProps {
  seconds: number;
  busy: boolean;
  onResend: () => void;
}

/**
 * While busy, the link stays visible but faded and disabled.
 */
export function ResendRow({ seconds, busy, onResend }: ResendRowProps) {
  return (
    <View style={styles.row}>
      {seconds > 0 ? (
        <Text center color={Slate[500]}>
          {t('resend_countdown', { seconds })}
        </Text>
      ) : (
        <Touchable
          disabled={busy}
          hitSlop={12}
          onPress={onResend}
          style={busy && formStyles.halfOpacity}
        >
          <Text center weight="bold" color={Colors.primary}>
            {t('resend')}
          </Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * The minimum height keeps the form from shifting when the text and the link change places.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', minHeight: 28 },
});
