/*
 * Draws a pressable gradient banner that starts the search for contacts. The scan itself belongs
 * to the caller, which passes in whether one is running and what a press does. While it runs, a
 * spinner replaces the icon and the card is marked busy for assistive technology.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Disc, Icon, Spinner, Text, Touchable } from '@/components/ui';
import { Gradients, Palette } from '@/constants/theme';
import { t } from '@/translations';

import type { ContactDiscovery } from './useContactDiscovery';

export function DiscoveryCard({ scanning, discoverContacts }: ContactDiscovery) {
  // The spinner and the icon share a disc of fixed size, so the texts don't move when a scan
  // starts or ends.
  return (
    <Touchable
      aria-busy={scanning}
      pressedOpacity={0.85}
      onPress={discoverContacts}
      style={styles.card}
    >
      <LinearGradient
        colors={Gradients.header}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.content}
      >
        <Disc size={48} color="rgba(255, 255, 255, 0.2)">
          {scanning ? (
            <Spinner color={Palette.white} />
          ) : (
            <Icon name="people" size={24} color={Palette.white} />
          )}
        </Disc>
        <View style={styles.texts}>
          <Text weight="bold" size={15} color={Palette.white}>
            {t('discover_contacts_title')}
          </Text>
          <Text size={12} color={Palette.white}>
            {t('discover_contacts_subtitle')}
          </Text>
        </View>
      </LinearGradient>
    </Touchable>
  );
}

/**
 * The card doesn't clip its content, so the gradient repeats its radius of 18. `flex: 1` gives the
 * texts the width left beside the disc, where long translations can wrap.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 6,
    borderRadius: 18,
    boxShadow: '0 6px 16px rgba(196, 30, 127, 0.25)',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 18 },
  texts: { flex: 1, gap: 4 },
});
