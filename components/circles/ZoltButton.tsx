/*
 * Draws the heart button that sends a zolt, with a label naming the circle.
 */
import type { Maybe } from '@/api';
import { IconButton } from '@/components/ui';
import { Colors, Palette } from '@/constants/theme';
import { t } from '@/translations';

interface ZoltButtonProps {
  /** The circle's name, for a screen reader. */
  name: Maybe<string>;
  size: number;
  onPress: () => void;
}

/**
 * The caller's props are spread first, so the icon, label and colours set after them win.
 */
export function ZoltButton({ name, ...props }: ZoltButtonProps) {
  return (
    <IconButton
      {...props}
      icon="heart"
      label={t('label_send_zolt_to', { name: name ?? '' })}
      iconSize={20}
      color={Colors.primary}
      background={Palette.brandTint}
    />
  );
}
