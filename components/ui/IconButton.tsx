import type { PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Slate } from '@/constants/theme';

import { Disc } from './Disc';
import { Icon, type IconName } from './Icon';
import { Spinner } from './Spinner';
import { Touchable } from './Touchable';

const TOUCH_AREA = 44;

export interface IconButtonProps extends PropsWithChildren {
  icon: IconName;
  /** What a screen reader says. */
  label: string;
  onPress?: () => void;
  size?: number;
  iconSize?: number;
  color?: string;
  background?: string;
  disabled?: boolean;
  /** Disables the button and shows a spinner in place of its glyph. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A round button whose touch area is never under 44 points. Children, a badge say, lie over it. */
export function IconButton({
  icon,
  label,
  onPress,
  size = 40,
  iconSize = 22,
  color = Slate[700],
  background,
  disabled,
  busy,
  style,
  children,
}: IconButtonProps) {
  return (
    <Touchable
      aria-label={label}
      aria-busy={busy}
      disabled={disabled || busy}
      hitSlop={Math.max(0, (TOUCH_AREA - size) / 2)}
      onPress={onPress}
      style={style}
    >
      <Disc size={size} color={background}>
        {busy ? <Spinner color={color} /> : <Icon name={icon} size={iconSize} color={color} />}
      </Disc>
      {children}
    </Touchable>
  );
}
