/*
 * Sums up a circle: its picture or a coloured disc, its name and number of members, two actions,
 * and a strip of members that scrolls sideways. All data comes in through `circle`, and the two
 * buttons only call the handlers they are given. The count and the strip use the same `members`
 * array, so they cannot disagree.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { rowsOf, type Circle, type Maybe, type UserSummary } from '@/api';
import { Avatar, Disc, Icon, SectionTitle, Text, Touchable, type IconName } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { rowKey } from '@/utils/lists';

interface ViewCircleProps {
  /**
   * Only these fields are needed, so a caller can pass a partial circle. `image` is added to the
   * type here because it is not among the picked ones.
   */
  circle: Pick<Circle, 'name' | 'color' | 'members'> & { image?: Maybe<string> };
  onSendZolt: () => void;
  onAddMember: () => void;
}

/** A circle at a glance, in Arabic only. No screen shows it yet. */
export function ViewCircle({ circle, onSendZolt, onAddMember }: ViewCircleProps) {
  const members = rowsOf(circle.members);
  // `||` and not `??`, so that an empty colour falls back to the primary one as well.
  const color = circle.color || Colors.primary;

  // An empty `image` is treated like a missing one and gives the disc. The member list scrolls
  // sideways, so it can sit in this plain view without a height of its own.
  return (
    <View>
      <View style={styles.summary}>
        {circle.image ? (
          <Avatar size={80} uri={circle.image} placeholder="group" color={color} />
        ) : (
          <Disc size={80} color={color}>
            <Icon name="ellipse" size={28} color={Palette.white} />
          </Disc>
        )}
        <Text role="heading" center weight="bold" size={20} numberOfLines={2}>
          {circle.name}
        </Text>
        <Text center color={Slate[500]}>{`${members.length} أعضاء`}</Text>
      </View>
      <View style={styles.actions}>
        <Action icon="pulse" label="إرسال زولتة" color={Colors.primary} onPress={onSendZolt} />
        <Action icon="person-add" label="إضافة عضو" color={Palette.success} onPress={onAddMember} />
      </View>
      <SectionTitle>الأعضاء</SectionTitle>
      <FlatList
        horizontal
        data={members}
        keyExtractor={rowKey}
        renderItem={({ item }) => <MemberTile member={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

interface ActionProps {
  icon: IconName;
  label: string;
  color: string;
  onPress: () => void;
}

/**
 * The label names the button for screen readers and is drawn below the disc, so the two texts stay
 * the same.
 */
function Action({ icon, label, color, onPress }: ActionProps) {
  return (
    <Touchable aria-label={label} onPress={onPress} style={styles.action}>
      <Disc size={52} color={color}>
        <Icon name={icon} size={24} color={Palette.white} />
      </Disc>
      <Text center weight="medium" size={13} color={Slate[700]}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * `memo` spares a tile from being drawn again while its `member` is the same object.
 */
const MemberTile = memo(function MemberTile({ member }: { member: UserSummary }) {
  return (
    <View style={styles.tile}>
      <Avatar size={52} uri={member.avatar} name={member.name} />
      <Text center size={12} color={Slate[700]} numberOfLines={1} style={styles.tileName}>
        {member.name}
      </Text>
    </View>
  );
});

/**
 * A tile is 72 wide with 4 of padding on each side, which leaves 64 for the name. `tileName`
 * stretches to that width, overriding the tile's centring, so that a long name is cut there.
 */
const styles = StyleSheet.create({
  summary: { alignItems: 'center', gap: 6, padding: 16 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  action: { alignItems: 'center', gap: 6 },
  strip: { paddingHorizontal: 8 },
  tile: { width: 72, alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  tileName: { alignSelf: 'stretch' },
});
