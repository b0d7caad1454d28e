/*
 * Asks the user, in the app's own dialog, whether to turn notifications on. It keeps no state: the
 * parent decides when it shows, and both buttons only report back through callbacks.
 */
import { StyleSheet } from 'react-native';

import { Button, Dialog, DialogMessage, Disc, Icon, Text } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { usePinnedLanguage } from '@/hooks';

interface NotificationPermissionModalProps {
  visible: boolean;
  /**
   * Serves the dialog's own closing as well as the "maybe later" button.
   */
  onClose: () => void;
  /**
   * Nothing here hides the dialog after this call, so the parent must set visible to false itself.
   */
  onEnable: () => void;
}

export function NotificationPermissionModal({
  visible,
  onClose,
  onEnable,
}: NotificationPermissionModalProps) {
  const { t } = usePinnedLanguage();
  // The hook above has to run before this return, since React needs the same hooks in every
  // render.
  if (!visible) return null;
  return (
    <Dialog width="90%" backdropColor="rgba(15, 23, 42, 0.7)" onClose={onClose}>
      <Disc size={80} color={Palette.brandTint} style={styles.badge}>
        <Icon name="notifications" size={38} color={Colors.primary} />
      </Disc>
      <Text role="heading" center weight="bold" size={20}>
        {t('enable_notifications_title')}
      </Text>
      <DialogMessage>{t('enable_notifications_message')}</DialogMessage>
      <Button label={t('enable_now')} onPress={onEnable} />
      <Button
        label={t('maybe_later')}
        color="transparent"
        labelColor={Slate[500]}
        onPress={onClose}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', marginVertical: 4 },
});
