import { memo, type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserSummary } from '@/api';
import { Avatar, Separator, Text } from '@/components/ui';

/** Where the names begin, whatever the avatar's size. */
const NAME_INSET = 72;
const PADDING = 16;

interface PersonRowProps extends PropsWithChildren, Pick<UserSummary, 'name' | 'avatar'> {
  avatarSize: number;
}

/** A member, or a friend who could become one. Children, a button say, stand at the end. */
export const PersonRow = memo(function PersonRow({
  name,
  avatar,
  avatarSize,
  children,
}: PersonRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <Avatar size={avatarSize} uri={avatar} name={name} />
      </View>
      <Text weight="medium" size={15} numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      {children}
    </View>
  );
});

export const PersonSeparator = () => <Separator inset={NAME_INSET} />;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: 10,
  },
  avatar: { width: NAME_INSET - PADDING },
  name: { flex: 1, marginEnd: 8 },
});
