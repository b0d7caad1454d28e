/*
 * Shows a one-line reminder about a contact the user has not written to for some days, with a way
 * to send to them now. A press on the sentence or on the strip around it opens the memory route,
 * while the send button hands the contact's name back to the parent, which has to find the person
 * by that name.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Span, Text, Touchable } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';

import type { ColdContact } from './coldContact';

interface MemoryZoltBannerProps {
  coldContact?: ColdContact | null;
  /**
   * Without this callback the send button is left out and the rest of the strip still works.
   */
  onSendZolt?: (name: string) => void;
}

const openWarmth = () => router.push('/memory-zolt');

export function MemoryZoltBanner({ coldContact, onSendZolt }: MemoryZoltBannerProps) {
  // Dismissal lasts as long as this component stays mounted and is not saved. The hook must stay
  // above the early return, so that it runs in each render.
  const [dismissed, setDismissed] = useState(false);
  if (!coldContact || dismissed) return null;
  // computeColdContact reports nobody under 7 days, so from there a contact silent for 7 to 13
  // days gets the snowflake and one silent for 14 or more the freezing face.
  const { name, silentDays } = coldContact;

  return (
    // The strip takes the presses around its three buttons, and leaves screen readers to them.
    <Pressable accessible={false} tabIndex={-1} onPress={openWarmth} style={styles.strip}>
      <Touchable onPress={openWarmth} style={styles.reminder}>
        <Text size={16}>{silentDays >= 14 ? '🥶' : '❄️'}</Text>
        <Text size={12} color={Slate[700]} numberOfLines={1} style={styles.sentence}>
          لم تتواصل مع <Span weight="bold">{name}</Span> منذ {silentDays} يوم
        </Text>
      </Touchable>
      {onSendZolt && (
        <Touchable hitSlop={SEND_SLOP} onPress={() => onSendZolt(name)} style={styles.send}>
          <Text weight="bold" size={11} color={Palette.white}>
            زولت الآن
          </Text>
        </Touchable>
      )}
      <Touchable
        aria-label={t('label_dismiss_reminder')}
        hitSlop={8}
        onPress={() => setDismissed(true)}
        style={styles.close}
      >
        <Icon name="close" size={16} color={Slate[400]} />
      </Touchable>
    </Pressable>
  );
}

/**
 * Adds 8 points above and below the button's minimum height of 28, for a touch height of 44. The
 * sides get none, which keeps the area off its neighbours.
 */
const SEND_SLOP = { top: 8, bottom: 8 };

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    paddingStart: 10,
    paddingEnd: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#dbeafe',
    backgroundColor: '#eff6ff',
  },
  reminder: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 46 },
  sentence: { flex: 1 },
  send: {
    justifyContent: 'center',
    minHeight: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: Colors.primary,
  },
  close: { paddingVertical: 6 },
});
