/*
 * Lists the people being invited, one row for each name it is given. It passes the frame neither
 * an error nor a Skip handler and has no button, so the parent has to move the user on.
 */
import { StyleSheet, View } from 'react-native';

import { Disc, Icon, Text } from '@/components/ui';
import { Colors, Palette } from '@/constants/theme';
import { t } from '@/translations';
import { inReadingOrder } from '@/utils/inReadingOrder';

import { Step } from './Step';

/**
 * Rows are keyed by index because names can repeat: a contact with two numbers may appear twice,
 * and equal keys would clash.
 */
export function InvitingStep({ names }: { names: string[] }) {
  return (
    <Step
      title={t('onboarding_inviting')}
      icon={
        <Disc size={80} color={Palette.white}>
          <Icon name="logo-whatsapp" size={42} color={Palette.whatsapp} />
        </Disc>
      }
    >
      <View style={styles.rows}>
        {names.map((name, index) => (
          <View key={index} style={styles.row}>
            <Icon name="paper-plane" size={18} color={Colors.primary} />
            <Text weight="medium" style={styles.text}>
              {inReadingOrder(t('onboarding_invited', { name }))}
            </Text>
          </View>
        ))}
      </View>
    </Step>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  text: { flex: 1 },
});
