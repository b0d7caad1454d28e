import type { ComponentProps, PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Maybe, UserSummary } from '@/api';
import { Avatar, Separator, Text, Touchable, type TouchableProps } from '@/components/ui';
import { Slate } from '@/constants/theme';

const AVATAR_SIZE = 48;
const EDGE = 16;
const GAP = 12;

interface PersonRowProps extends PropsWithChildren {
  person: Pick<UserSummary, 'name' | 'avatar'>;
  avatarLook?: Pick<ComponentProps<typeof Avatar>, 'placeholder' | 'color' | 'initialColor'>;
  /** Stands beside the name. */
  badge?: ReactNode;
  /** The line under the name. */
  detail?: Maybe<string>;
  detailColor?: string;
  /** Makes the person, up to the row's buttons, a button of its own. */
  touch?: Omit<TouchableProps, 'style' | 'children'>;
}

/** The layout of a friend, a request and a search result. Children, its buttons, stand at the end. */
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
        <Avatar size={AVATAR_SIZE} uri={person.avatar} name={person.name} {...avatarLook} />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text weight="medium" size={15} numberOfLines={1} style={styles.name}>
              {person.name}
            </Text>
            {badge}
          </View>
          {detail ? (
            <Text size={12} color={detailColor} numberOfLines={1} style={styles.detail}>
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
  return <Separator inset={EDGE + AVATAR_SIZE + GAP} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingEnd: EDGE },
  person: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    minHeight: 68,
    paddingStart: EDGE,
  },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, lineHeight: 24 },
  detail: { lineHeight: 19 },
});
