/*
 * Offers seven ready greetings and an eighth tile for writing one's own, as two rows of four. A
 * greeting's tile sends its translated text through onSend, and the last tile calls onCustom
 * instead. Sizes derive from the window width, read once when the module loads, so a later change
 * of width does not resize the tiles.
 */
import type { PropsWithChildren } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Icon, lineHeightOf, Text, Touchable } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { isRTL, t } from '@/translations';

const PRESETS = [
  { emoji: '👋', key: 'qp_hello' },
  { emoji: '💭', key: 'qp_thinking' },
  { emoji: '🥺', key: 'qp_miss' },
  { emoji: '☀️', key: 'qp_morning' },
  { emoji: '🌙', key: 'qp_evening' },
  { emoji: '🤲', key: 'qp_pray' },
  { emoji: '❤️', key: 'qp_thanks' },
] as const;

/**
 * On a window 375 wide, 375 - 30 - 32 = 313, a quarter is 78.25, and the side becomes 78. Four
 * tiles and three gaps then take 342 of the 343 available. The grid sets no side padding, so its
 * parent has to leave the 32.
 */
const GAP = 10;
// Four tiles, three gaps and 16 at each side. Rounded down, or the fourth tile could wrap.
const TILE_SIDE = Math.floor((Dimensions.get('window').width - 3 * GAP - 32) / 4);
/**
 * For a tile of 78 the glyph is 26, and the label 11.7 in Arabic or 9.75 otherwise. The label size
 * is worked out on each render because the language can change after loading.
 */
const GLYPH_SIZE = Math.round(0.33 * TILE_SIDE);

/** As large as the longest greeting allows on one line; the Arabic ones are shorter. */
const labelSize = () => TILE_SIDE * (isRTL() ? 0.15 : 0.125);

interface PresetGridProps {
  disabled: boolean;
  onSend: (message: string) => void;
  onCustom: () => void;
}

/**
 * The message is the translated text without its emoji; the emoji is sent only if the translation
 * is empty. While disabled, the grid fades and each tile also turns grey and ignores presses.
 */
export function PresetGrid({ disabled, onSend, onCustom }: PresetGridProps) {
  return (
    <View style={[styles.grid, disabled && styles.faded]}>
      {PRESETS.map(({ emoji, key }) => (
        <Tile key={key} label={t(key)} disabled={disabled} onPress={() => onSend(t(key) || emoji)}>
          <Text allowFontScaling={false} size={GLYPH_SIZE}>
            {emoji}
          </Text>
        </Tile>
      ))}
      <Tile label={t('qp_custom')} disabled={disabled} onPress={onCustom}>
        <Icon name="create-outline" size={GLYPH_SIZE} color={Colors.primary} />
      </Tile>
    </View>
  );
}

interface TileProps extends PropsWithChildren {
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/**
 * The label shrinks to stay on one line if it is still too wide, for instance with enlarged system
 * text. The emoji ignores that setting, so it keeps to its share of the fixed tile.
 */
function Tile({ label, disabled, onPress, children }: TileProps) {
  return (
    <Touchable
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, disabled && styles.greyed]}
    >
      <View style={styles.glyph}>{children}</View>
      <Text
        center
        weight="medium"
        size={labelSize()}
        color={Slate[700]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * The gap here must be the GAP used for TILE_SIDE, or four tiles would no longer fill a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: GAP },
  faded: { opacity: 0.35 },
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    backgroundColor: Palette.blush,
  },
  // As tall as an emoji's line, so that the label under the icon is level with its neighbours.
  glyph: { minHeight: lineHeightOf(GLYPH_SIZE), justifyContent: 'center' },
  greyed: { backgroundColor: Slate[200] },
});
