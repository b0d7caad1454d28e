import type { ComponentProps, PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Maybe, UserSummary } from '@/api';
import { Slate } from '@/constants/theme';

import { Avatar } from './Avatar';
import { Separator } from './Separator';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

const EDGE = 16;
/** Where the names begin, whatever the avatar's size. */
const NAME_INSET = 72;

interface PersonRowProps extends PropsWithChildren {
  person: Pick<UserSummary, 'name' | 'avatar'>;
  avatarLook?: Partial<ComponentProps<typeof Avatar>>;
  /** Stands beside the name. */
  badge?: ReactNode;
  /** The line under the name. */
  detail?: Maybe<string>;
  detailColor?: string;
  /** Makes the person, up to the row's buttons, a button of its own. */
  touch?: Omit<TouchableProps, 'style' | 'children'>;
}

/** A friend, a request, a member or a search result. Children, its buttons, stand at the end. */
export function PersonRow({
  person,
  avatarLook,
  badge,
  detail,
  detailColor = Slate[500],
  touch,
  children,
}: PersonRowProps) {
  const Person = touch ? Touchable : View;
  return (
    <View style={styles.row}>
      <Person {...touch} style={styles.person}>
        <View style={styles.avatar}>
          <Avatar size={46} uri={person.avatar} name={person.name} {...avatarLook} />
        </View>
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text weight="medium" size={15} numberOfLines={1} style={styles.name}>
              {person.name}
            </Text>
            {badge}
          </View>
          {detail ? (
            <Text size={12} color={detailColor} numberOfLines={1}>
              {detail}
            </Text>
          ) : null}
        </View>
      </Person>
      {children}
    </View>
  );
}

/** Starts under the name, clear of the pictures. */
export function PersonSeparator() {
  return <Separator inset={NAME_INSET} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingEnd: EDGE },
  person: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 68,
    paddingStart: EDGE,
  },
  avatar: { width: NAME_INSET - EDGE },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
});
