import { useEffect, type PropsWithChildren } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';

import { Palette, Slate } from '@/constants/theme';

import { Backdrop } from './Backdrop';
import { Text } from './Text';

/** iOS drops a modal that is presented while another is still leaving; this is long enough. */
export const MODAL_HANDOVER_MS = 300;

interface DialogProps extends PropsWithChildren {
  onClose: () => void;
  width: DimensionValue;
  backdropColor?: string;
}

/** A white card that fades in over the screen. Draw it only while it is to be seen. */
export function Dialog({ onClose, width, backdropColor, children }: DialogProps) {
  // The card makes room only for a keyboard that it sees coming up.
  useEffect(() => Keyboard.dismiss(), []);

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView
        testID="dialog"
        behavior="padding"
        onAccessibilityEscape={onClose}
        style={[styles.screen, { backgroundColor: backdropColor ?? Palette.backdrop }]}
      >
        <Backdrop onPress={onClose} />
        <View style={[styles.card, { width }]}>{children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** Scrolls when it is long or the phone's text is large, so that the buttons stay in the card. */
export function DialogMessage({ children }: { children: string }) {
  return (
    <ScrollView alwaysBounceVertical={false} style={styles.message}>
      <Text center size={15} color={Slate[500]}>
        {children}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    maxHeight: '90%',
    gap: 12,
    padding: 24,
    borderRadius: 24,
    backgroundColor: Palette.white,
  },
  message: { flexGrow: 0, marginBottom: 8 },
});
