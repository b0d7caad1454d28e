/*
 * Draws a round avatar from the first source that works: the picture at `uri`, then the app icon
 * if `placeholder` asks for it, then a group glyph or an initial. The only state is the address
 * that last failed to load, and a failure re-renders straight into the fallback.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Maybe } from '@/api';
import { Images } from '@/constants/images';
import { Palette } from '@/constants/theme';
import { getAvatarColor } from '@/utils/avatarColor';
import { firstCharacter } from '@/utils/text';

import { Disc } from './Disc';
import { Icon } from './Icon';
import { Text } from './Text';

interface AvatarProps {
  size: number;
  uri?: Maybe<string>;
  name?: Maybe<string>;
  /** What stands in for a missing picture. */
  placeholder?: 'initial' | 'group' | 'app-icon';
  /** The disc; by default the name's own colour. */
  color?: Maybe<string>;
  initialColor?: string;
  /** The initial of somebody without a name. */
  unknownInitial?: string;
  fadeInMs?: number;
  style?: StyleProp<ViewStyle>;
}

/** A person's or a circle's round picture. One that fails to load counts as missing. */
export function Avatar({
  size,
  uri,
  name,
  placeholder = 'initial',
  color,
  initialColor = Palette.white,
  unknownInitial = '',
  fadeInMs,
  style,
}: AvatarProps) {
  // Holds the failed address rather than a flag, so a new `uri` is tried at once without a reset.
  const [brokenUri, setBrokenUri] = useState<Maybe<string>>();
  // False when there is nothing to show as an image, which leads to the glyph or the initial
  // below.
  const picture = uri && uri !== brokenUri ? { uri } : placeholder === 'app-icon' && Images.icon;
  // An empty `color` counts as none. A missing name is looked up as the empty string.
  const ground = color || (picture ? Palette.brandTint : getAvatarColor(name ?? ''));

  return (
    <Disc aria-hidden size={size} color={ground} style={[styles.clip, style]}>
      {picture ? (
        <Image
          testID="avatar-picture"
          accessibilityLabel=""
          source={picture}
          transition={fadeInMs}
          onError={() => setBrokenUri(uri)}
          style={StyleSheet.absoluteFill}
        />
      ) : placeholder === 'group' ? (
        <Icon name="people" size={Math.round(size * 0.46)} color={Palette.white} />
      ) : (
        <Text
          center
          allowFontScaling={false}
          weight="bold"
          size={Math.round(size * 0.4)}
          color={initialColor}
        >
          {firstCharacter(name) || unknownInitial}
        </Text>
      )}
    </Disc>
  );
}

/**
 * The image fills the disc's square, so the disc must cut off its corners.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
