/*
 * Shows the message of a zolt, followed by a picture and a link where it has them. The text is cut
 * after five lines and aligned by its own content rather than by the language of the app.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Icon, Text, Touchable } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { openLink } from '@/platform/links';

import type { FeedZolt } from './feedZolt';
import { getMessageTextAlign } from './messageAlign';

/**
 * Most of the code below can then read the extras without a check, since a zolt with none gets an
 * empty object here.
 */
export function ZoltCardBody({ zolt: { message, proContent = {} } }: { zolt: FeedZolt }) {
  const { image, link, linkText } = proContent;
  // A link that fails to open is ignored: the empty catch keeps the rejection from going
  // unhandled, and the user sees no message.
  return (
    <>
      <Text
        size={16}
        color={Slate[800]}
        numberOfLines={5}
        style={{ textAlign: getMessageTextAlign(message) }}
      >
        {message}
      </Text>
      {image && <Image accessibilityLabel="" source={{ uri: image }} style={styles.picture} />}
      {link && (
        <Touchable onPress={() => openLink(link).catch(() => {})} style={styles.link}>
          <Icon name="link" size={17} color={Colors.primary} />
          <Text weight="medium" color={Colors.primary} numberOfLines={1} style={styles.linkText}>
            {linkText ?? 'عرض المزيد'}
          </Text>
          <Icon name="chevron-back" size={16} color={Colors.primary} />
        </Touchable>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  picture: { height: 155, borderRadius: 12, backgroundColor: Slate[100] },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: Palette.blush,
  },
  linkText: { flex: 1 },
});
