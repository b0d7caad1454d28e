/*
 * Lists the members of a circle under a heading with their number, and ends with the actions on
 * the circle. The actions are the list's footer, so they scroll with the members and remain when
 * there are none. Both presses go straight to the parent's handlers; nothing is changed here.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { UserSummary } from '@/api';
import {
  Disc,
  EmptyState,
  Icon,
  PersonRow,
  PersonSeparator,
  SectionTitle,
  Text,
  Touchable,
  type IconName,
} from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';
import { rowKey } from '@/utils/lists';

interface MemberListProps {
  members: UserSummary[];
  onAddMember: () => void;
  /** Only the owner has it, and with it the delete row. */
  onDelete?: () => void;
}

/**
 * The heading counts the rows passed in, so it always agrees with the list. The delete label
 * reuses the confirmation question, cut from its first Arabic question mark on; the `s` flag lets
 * the cut run past line breaks.
 */
export function MemberList({ members, onAddMember, onDelete }: MemberListProps) {
  return (
    <FlatList
      data={members}
      keyExtractor={rowKey}
      renderItem={({ item }) => <PersonRow person={item} avatarLook={{ size: 44 }} />}
      ItemSeparatorComponent={PersonSeparator}
      ListHeaderComponent={<SectionTitle>{`${members.length} ${t('friends')}`}</SectionTitle>}
      ListEmptyComponent={<EmptyState text={t('no_members_yet')} />}
      ListFooterComponent={
        <View style={styles.actions}>
          <ActionRow
            icon="person-add"
            label={t('add_member')}
            color={Colors.primary}
            background={Palette.brandTint}
            onPress={onAddMember}
          />
          {onDelete && (
            <ActionRow
              icon="trash-outline"
              label={t('delete_circle_confirm').replace(/؟.*/s, '')}
              color={Palette.danger}
              onPress={onDelete}
            />
          )}
        </View>
      }
    />
  );
}

interface ActionRowProps {
  icon: IconName;
  label: string;
  color: string;
  /**
   * Left out for the delete row, so `Disc` then gets no colour from here.
   */
  background?: string;
  onPress: () => void;
}

/**
 * The label is both the visible text and the name for screen readers. `color` tints the icon and
 * the text alike.
 */
function ActionRow({ icon, label, color, background, onPress }: ActionRowProps) {
  return (
    <Touchable aria-label={label} onPress={onPress} style={styles.action}>
      <Disc size={44} color={background}>
        <Icon name={icon} size={20} color={color} />
      </Disc>
      <Text weight="medium" size={15} color={color} style={styles.label}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * `flex: 1` lets a long label wrap within the row. Each action draws its own top border, so the
 * delete row needs no separator.
 */
const styles = StyleSheet.create({
  actions: { marginTop: 8, marginBottom: 24 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Slate[100],
  },
  label: { flex: 1 },
});
