/*
 * Lets the user write their own message, with a counter, a way back to the presets and a send
 * button. The parent owns the text: typing passes through truncate and returns as `text`, and
 * onSend carries no message, so the parent sends what it holds.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton, Text, TextInput } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { isLayoutRTL } from '@/platform/layoutDirection';
import { t } from '@/translations';
import { truncate } from '@/utils/text';

/**
 * The limit is applied in onChangeText, so text set by the parent in another way is not cut.
 */
const MAX_LENGTH = 150;

interface CustomComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  onShowPresets: () => void;
  onSend: () => void;
}

export function CustomComposer({ text, onChangeText, onShowPresets, onSend }: CustomComposerProps) {
  // Spaces and line breaks alone do not count as a message: '  ' trims to '' and send is disabled
  // and grey. The trimming is for this check only; the text itself is unchanged.
  const canSend = text.trim() !== '';
  // The counter uses string length, which counts UTF-16 units, so '👋' alone reads 2/150. The send
  // icon is mirrored by the layout direction rather than the language, as the two can differ until
  // a restart.
  return (
    <View style={styles.composer}>
      <TextInput
        multiline
        autoFocus
        placeholder={t('write_zolt')}
        value={text}
        onChangeText={(typed) => onChangeText(truncate(typed, MAX_LENGTH))}
        style={styles.field}
      />
      <View style={styles.actions}>
        <IconButton
          icon="grid-outline"
          label={t('label_show_presets')}
          size={44}
          iconSize={20}
          background={Slate[100]}
          onPress={onShowPresets}
        />
        <Text size={13} color={Slate[500]}>{`${text.length}/${MAX_LENGTH}`}</Text>
        <IconButton
          icon="send"
          label={t('label_send')}
          size={44}
          iconSize={18}
          color={Palette.white}
          background={canSend ? Colors.primary : Slate[300]}
          disabled={!canSend}
          onPress={onSend}
          style={isLayoutRTL() && styles.mirrored}
        />
      </View>
    </View>
  );
}

/**
 * The field takes the height left over, which keeps the row of actions at the bottom.
 */
const styles = StyleSheet.create({
  composer: { flex: 1, gap: 12, padding: 16 },
  field: {
    flex: 1,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Slate[200],
    backgroundColor: Slate[50],
    // At the face's own spacing, lines of Arabic run into each other.
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
