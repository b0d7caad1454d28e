/*
 * Shows the chosen picture with a camera badge, or a dashed disc with a caption while there is
 * none. Either way, a press anywhere calls onPress.
 */
import { StyleSheet } from 'react-native';

import { Avatar, Disc, Icon, Text, Touchable } from '@/components/ui';
import { Colors, Palette } from '@/constants/theme';
import { t } from '@/translations';

import { CornerBadge } from './CornerBadge';

/**
 * Shared by both states, so the form below does not move when a picture is chosen.
 */
const SIZE = 90;

/**
 * An empty uri counts as no picture. The caption ignores the system's font scaling because the
 * disc has a fixed size.
 */
export function PictureButton({ uri, onPress }: { uri?: string; onPress: () => void }) {
  return (
    <Touchable aria-label={t('label_choose_picture')} onPress={onPress} style={styles.button}>
      {uri ? (
        <>
          <Avatar size={SIZE} uri={uri} />
          <CornerBadge icon="camera" size={28} edge="bottom" />
        </>
      ) : (
        <Disc size={SIZE} color={Palette.blush} style={styles.empty}>
          <Icon name="camera-outline" size={28} color={Colors.primary} />
          <Text center allowFontScaling={false} size={10} color={Colors.primary}>
            صورة (اختياري)
          </Text>
        </Disc>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginBottom: 4 },
  empty: { paddingBottom: 8, borderWidth: 1.5, borderStyle: 'dashed', borderColor: Colors.accent },
});
