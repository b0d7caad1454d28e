/*
 * Wraps content in a full-screen modal whose visibility belongs to the parent: the close button
 * and the system's back action only call `onClose`, and the parent must then clear `visible`.
 */
import type { PropsWithChildren } from 'react';
import { Modal } from 'react-native';

import { Slate } from '@/constants/theme';
import { t } from '@/translations';

import { IconButton } from './IconButton';
import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';

interface FullScreenSheetProps extends PropsWithChildren {
  visible: boolean;
  title: string;
  onClose: () => void;
  closeAt?: 'start' | 'end';
}

/** A whole screen that slides up from the bottom, under a title and a close button. */
export function FullScreenSheet({
  visible,
  title,
  onClose,
  closeAt = 'start',
  children,
}: FullScreenSheetProps) {
  const closeButton = (
    <IconButton icon="close" label={t('label_close')} background={Slate[100]} onPress={onClose} />
  );
  // The modal stays rendered while hidden, so that it can slide out. `closeAt` becomes the name of
  // the header slot that receives the button.
  return (
    <Modal
      visible={visible}
      statusBarTranslucent
      navigationBarTranslucent
      animationType="slide"
      onRequestClose={onClose}
    >
      <Screen safeBottom avoidKeyboard>
        <ScreenHeader title={title} {...{ [closeAt]: closeButton }} />
        {children}
      </Screen>
    </Modal>
  );
}
