/*
 * Shows who a zolt goes to and lets the user pick a preset or write a text of their own. One draft
 * state decides which of the two bodies is drawn and how high the sheet is. A preset goes straight
 * to onSend, while a custom text is first taken out of its field and put back if onSend resolves
 * with false. The draft starts afresh whenever visibility changes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar, BottomSheet, Text, type BottomSheetProps } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { usePinnedLanguage } from '@/hooks';

import { CustomComposer } from './CustomComposer';
import { PresetGrid } from './PresetGrid';
import type { QuickSendTarget } from './target';

/**
 * The keys are also the modes of the draft, whose type is derived from them, so a new mode needs a
 * height here.
 */
const HEIGHTS = { grid: 400, custom: 300 };

interface QuickZoltSheetProps extends Pick<BottomSheetProps, 'visible' | 'onClose' | 'overlay'> {
  selectedItem: QuickSendTarget | null;
  /** Resolving with false reports a failed send, which gives a custom text back to its field. */
  onSend: (message: string) => Promise<boolean> | void;
  zoltsRemaining?: number | null;
}

/** Composes a zolt and hands it over. Sending it, and closing the sheet, are the caller's. */
export function QuickZoltSheet({
  selectedItem,
  onSend,
  zoltsRemaining,
  ...sheet
}: QuickZoltSheetProps) {
  const { t } = usePinnedLanguage();
  const { mode, setMode, text, setText, takeText } = useDraft(sheet.visible);
  // Undefined leaves sending open, while null falls back to 0 and counts as used up, as does a
  // negative number.
  const exhausted = zoltsRemaining !== undefined && (zoltsRemaining ?? 0) <= 0;

  async function sendCustom() {
    // This comes before the await so that the field empties at once. The text sent below is still
    // the full one, because it is the constant of this render and not the state just cleared. If
    // onSend returns nothing, the result is undefined rather than false, and the field stays
    // empty.
    const giveBack = takeText();
    if ((await onSend(text.trim())) === false) giveBack();
  }

  return (
    <BottomSheet {...sheet} height={HEIGHTS[mode]}>
      <View style={styles.header}>
        <Avatar
          size={46}
          uri={selectedItem?.avatar}
          name={selectedItem?.name}
          color={selectedItem?.color}
          placeholder={selectedItem?.type === 'circle' ? 'group' : 'initial'}
          unknownInitial="?"
        />
        <View style={styles.fill}>
          <Text size={12} color={Slate[500]}>
            {t('zolt_to')}
          </Text>
          <Text weight="bold" size={17} numberOfLines={1}>
            {selectedItem?.name}
          </Text>
        </View>
      </View>
      {mode === 'custom' ? (
        <CustomComposer
          text={text}
          onChangeText={setText}
          onShowPresets={() => setMode('grid')}
          onSend={sendCustom}
        />
      ) : (
        <ScrollView
          alwaysBounceVertical={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.presets}
        >
          {exhausted && <QuotaBanner />}
          <PresetGrid disabled={exhausted} onSend={onSend} onCustom={() => setMode('custom')} />
        </ScrollView>
      )}
    </BottomSheet>
  );
}

/** The mode and the custom text of one opening of the sheet. */
function useDraft(visible: boolean) {
  const blank = { mode: 'grid' as keyof typeof HEIGHTS, text: '', visible };
  const [draft, setDraft] = useState({ ...blank, opening: 0 });
  // Setting state during render makes React render again before it draws the children, so no old
  // text flashes up in a new opening. The blank draft stores the new visibility, which ends the
  // repetition. Closing counts as well as opening: a sheet first mounted hidden goes from 0 to 1
  // when shown, 2 when hidden and 3 when shown again.
  if (draft.visible !== visible) setDraft({ ...blank, opening: draft.opening + 1 });

  // Updating from the latest state keeps a change of text from undoing a change of mode made in
  // the same batch, and the other way round.
  const setText = (text: string) => setDraft((now) => ({ ...now, text }));
  return {
    ...draft,
    setText,
    setMode: (mode: typeof draft.mode) => setDraft((now) => ({ ...now, mode })),
    /** Empties the field. The result puts the text back, unless the user has moved on since. */
    takeText() {
      setText('');
      // The closure remembers the opening and text of the render that sent. If "First" left in
      // opening 1 and the sheet is now in opening 3, the numbers differ and nothing changes; the
      // same holds when the user has already typed something new.
      return () =>
        setDraft((now) =>
          now.opening === draft.opening && now.text === '' ? { ...now, text: draft.text } : now,
        );
    },
  };
}

function QuotaBanner() {
  return (
    <View style={styles.banner}>
      <Text size={24}>💜</Text>
      <View style={styles.fill}>
        <Text weight="bold" color={Colors.primary}>
          زولتاتك اليومية انتهت
        </Text>
        <Text size={12} color={Slate[500]}>
          تعود غداً بـ 10 زولتات جديدة ✨
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: Slate[100],
  },
  presets: { flexGrow: 1, justifyContent: 'center', gap: 12, padding: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: Palette.pink,
  },
});
