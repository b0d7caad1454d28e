/*
 * Draws the top of a public page: cover, picture with the follow button, name with its type,
 * username with follower count, and bio. It holds no state; the follow button shows `is_following`
 * from the page and reports presses through `onFollow`, and the owner passes back a changed page.
 * Direction and alignment are worked out per render from one fixed edge, so the rows and texts
 * agree on their side.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Button, Disc, Text } from '@/components/ui';
import { Slate } from '@/constants/theme';
import { alignToEdge, rowFromEdge } from '@/utils/direction';
import { isolateLTR, readRTL } from '@/utils/text';

import { formatCompact } from './formatCompact';
import { PageBadge } from './PageBadge';
import { PageCover } from './PageCover';
import { PagePicture } from './PagePicture';
import type { ProPage } from './samples';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** The block keeps to this edge in both languages. */
const EDGE = 'left';

export function ProPageHeader({ page, onFollow }: { page: ProPage; onFollow: () => void }) {
  // An array, since the direction is known only at render. React Native flattens nested styles
  // with later ones winning, so `pictureRow` can replace the centred alignment with `flex-end`.
  const row = [styles.row, { flexDirection: rowFromEdge(EDGE) }];
  const aligned = { textAlign: alignToEdge(EDGE) };

  // Optional data has set fallbacks here. An empty Arabic type name gives way to the English one,
  // a page without a type has no badge, and a missing follower count reads as 0. The bio is chosen
  // with a ternary so that an empty one gives null, not a bare string inside a View.
  return (
    <View>
      <PageCover uri={page.cover} style={styles.cover} />
      <View style={styles.body}>
        <View style={[row, styles.pictureRow]}>
          <PagePicture page={page} size={92} verified={page.is_verified} />
          <Button
            small
            label={page.is_following ? 'تتابع' : 'متابعة'}
            outlined={page.is_following}
            onPress={onFollow}
            style={styles.follow}
          />
        </View>
        <View style={row}>
          <Text role="heading" weight="bold" size={21} style={[styles.shrink, aligned]}>
            {page.name}
          </Text>
          {page.pro_type && <PageBadge label={page.pro_type.name_ar || page.pro_type.name_en} />}
        </View>
        <View style={row}>
          <Text color={Slate[500]} numberOfLines={1} style={styles.shrink}>
            {isolateLTR(page.username)}
          </Text>
          <Disc size={4} color={Slate[300]} />
          <Text weight="medium" color={Slate[700]}>
            {readRTL(`${formatCompact(page.followers_count ?? 0)} متابع`)}
          </Text>
        </View>
        {page.bio ? (
          <Text size={15} color={Slate[600]} style={[styles.bio, aligned]}>
            {page.bio}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `shrink` lets a long name or username give up width, so the badge or the count beside it keeps
 * its place.
 */
const styles = StyleSheet.create({
  cover: { width: WINDOW_WIDTH, height: 160 },
  body: { gap: 6, paddingHorizontal: 16 },
  row: { alignItems: 'center', gap: 8 },
  pictureRow: { alignItems: 'flex-end', justifyContent: 'space-between', marginBottom: 6 },
  follow: { minWidth: 104 },
  shrink: { flexShrink: 1 },
  bio: { marginTop: 4 },
});
