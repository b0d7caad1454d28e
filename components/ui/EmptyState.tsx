import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { Slate } from '@/constants/theme';

import { Disc } from './Disc';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';

interface EmptyStateProps extends PropsWithChildren {
  text: string;
  title?: string;
  icon?: IconName;
  /** Sets the glyph in a pale disc. */
  inDisc?: boolean;
}

/** What a list shows in place of its rows. Children, its buttons, follow the text. */
export function EmptyState({ text, title, icon, inDisc, children }: EmptyStateProps) {
  return (
    <View style={styles.empty}>
      {icon && (
        <Disc size={88} color={inDisc ? Slate[100] : undefined}>
          <Icon name={icon} size={inDisc ? 42 : 60} color={inDisc ? Slate[400] : Slate[300]} />
        </Disc>
      )}
      {title ? (
        <Text center weight="bold" size={18}>
          {title}
        </Text>
      ) : null}
      <Text center size={15} color={Slate[500]}>
        {text}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 12, paddingHorizontal: 32, paddingVertical: 48 },
});
