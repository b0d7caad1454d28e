/*
 * Shows the profile picture with a camera badge as one large button, with a hint below it. It only
 * reports the press; choosing and keeping the picture is left to the parent.
 */
import { StyleSheet, View } from 'react-native';

import type { Maybe } from '@/api';
import { Avatar, Disc, Icon, Text, Touchable } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';

interface EditablePictureProps {
  /**
   * Null when there is neither a picked nor a saved picture.
   */
  uri: string | null;
  savedName: Maybe<string>;
  onPress: () => void;
}

export function EditablePicture({ uri, savedName, onPress }: EditablePictureProps) {
  return (
    <View style={styles.picture}>
      <Touchable aria-label={t('label_choose_picture')} onPress={onPress}>
        <Avatar size={110} uri={uri} name={savedName} color={Colors.primary} unknownInitial="؟" />
        <Disc size={34} color={Colors.primary} style={styles.badge}>
          <Icon name="camera" size={16} color={Palette.white} />
        </Disc>
      </Touchable>
      <Text center size={13} color={Slate[500]}>
        اضغط لتغيير الصورة
      </Text>
    </View>
  );
}

/**
 * The badge is placed against the touchable, not the column, so the hint below does not shift it.
 * `end` follows the layout direction: right in left-to-right, left in right-to-left.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', gap: 12 },
  badge: { position: 'absolute', bottom: 0, end: 0, borderWidth: 3, borderColor: Palette.white },
});
