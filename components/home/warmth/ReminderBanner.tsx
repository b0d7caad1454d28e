/*
 * Shows who has been silent and for how many days, until the close button hides it. The person
 * comes from the parent, while the dismissal is the banner's own state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Button, IconButton, Text } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';

import type { RelationshipEntry } from './warmth';

export function ReminderBanner({ person }: { person: RelationshipEntry }) {
  // Held in memory for this mounted instance: a remount shows the banner again, whereas a new
  // `person` on the same instance leaves it hidden.
  const [dismissed, setDismissed] = useState(false);
  // Stands after the hook, because React needs the same hooks to run on every render.
  if (dismissed) return null;

  return (
    <View style={styles.banner}>
      <Avatar size={40} name={person.initial} color={person.color} />
      <View style={styles.texts}>
        <Text weight="bold">{`مرّ ${person.silentDays} يوم`}</Text>
        <Text size={12} color={Slate[500]}>
          {`${person.name} ما سمع منك منذ فترة`}
        </Text>
      </View>
      <Button small label="زولتة" />
      <IconButton
        icon="close"
        label={t('label_close')}
        size={24}
        iconSize={18}
        color={Slate[400]}
        onPress={() => setDismissed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: Palette.pink,
    borderRadius: 18,
    backgroundColor: Palette.white,
    boxShadow: '0 4px 14px rgba(196, 30, 127, 0.1)',
  },
  texts: { flex: 1, gap: 2 },
});
