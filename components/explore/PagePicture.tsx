/*
 * Draws an avatar on a white disc, which shows as a ring around it, and adds a check mark at the
 * lower end corner for verified pages. All measures but the ring and the mark's border scale with
 * the given size.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar, Disc, Icon } from '@/components/ui';
import { Colors, Palette } from '@/constants/theme';
import { t } from '@/translations';

/**
 * Counted on both sides of the avatar: at size 68 it is 68 - 2 * 4 = 60 wide.
 */
const RING = 4;

interface PagePictureProps {
  page: { name: string; avatar: string };
  size: number;
  verified: boolean;
}

/** A page's round picture with its verified mark. It rises halfway into the cover above it. */
export function PagePicture({ page, size, verified }: PagePictureProps) {
  // At size 92 this is 29.44, rounded to 29, and the check inside is 15.95, rounded to 16.
  const badgeSize = Math.round(size * 0.32);
  return (
    <View style={{ width: size, marginTop: -size / 2 }}>
      <Disc size={size} color={Palette.white}>
        <Avatar size={size - 2 * RING} uri={page.avatar} name={page.name} />
      </Disc>
      {verified && (
        <Disc
          accessible
          role="img"
          aria-label={t('label_verified')}
          size={badgeSize}
          color={Colors.primary}
          style={styles.badge}
        >
          <Icon name="checkmark-sharp" size={Math.round(badgeSize * 0.55)} color={Palette.white} />
        </Disc>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', bottom: 0, end: 0, borderWidth: 2, borderColor: Palette.white },
});
