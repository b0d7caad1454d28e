/*
 * Draws one candidate as a person row with a single action at its end: a friend request for a
 * `zolt` candidate, an invitation for the others. The parent owns the progress and passes it in as
 * `state`; a press goes up through a callback, and the row changes when a new state comes down. In
 * both kinds, `done` replaces the button with a check mark, and `busy` disables it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Disc, Icon, IconButton, PersonRow, Text } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';

import type { ContactCandidate } from './candidates';
import type { CandidateState } from './useCandidateActions';

interface CandidateItemProps {
  candidate: ContactCandidate;
  state: CandidateState;
  /**
   * Takes the whole candidate, while `onInvite` takes just the phone number. Both are required,
   * though a row uses one of them, because the list passes the same props to every row.
   */
  onAdd: (candidate: ContactCandidate) => void;
  onInvite: (phone: string) => void;
}

/**
 * Memo spares the rows whose props are unchanged, which works as long as the parent keeps both
 * callbacks and the candidate objects stable.
 */
export const CandidateItem = memo(function CandidateItem(props: CandidateItemProps) {
  return props.candidate.source === 'zolt' ? <UserRow {...props} /> : <ContactRow {...props} />;
});

/**
 * The request button is an icon alone, so its label names the person for screen readers. While
 * busy it is also dimmed to half opacity.
 */
function UserRow({ candidate, state, onAdd }: CandidateItemProps) {
  const { name } = candidate;
  return (
    <PersonRow person={candidate} badge={<AppBadge />}>
      {state === 'done' ? (
        <Check label={t('label_friend_requested', { name })} color={Palette.success} />
      ) : (
        <IconButton
          icon="person-add"
          label={t('label_request_friend', { name })}
          iconSize={18}
          color={Palette.white}
          background={Colors.primary}
          disabled={state === 'busy'}
          onPress={() => onAdd(candidate)}
          style={state === 'busy' && styles.waiting}
        />
      )}
    </PersonRow>
  );
}

/**
 * The visible label is the same on every row, so `spokenLabel` adds the name to tell the buttons
 * apart. The grey avatar sets these rows off from those with the app badge.
 */
function ContactRow({ candidate, state, onInvite }: CandidateItemProps) {
  const { name, phone } = candidate;
  return (
    <PersonRow person={candidate} avatarLook={{ color: Slate[200], initialColor: Slate[500] }}>
      {state === 'done' ? (
        <Check label={t('label_contact_invited', { name })} color={Palette.whatsapp} />
      ) : (
        <Button
          small
          outlined
          icon="logo-whatsapp"
          label={t('invite_btn')}
          spokenLabel={t('label_invite_contact', { name })}
          color={Palette.whatsapp}
          disabled={state === 'busy'}
          busy={state === 'busy'}
          onPress={() => onInvite(phone)}
          style={styles.invite}
        />
      )}
    </PersonRow>
  );
}

function AppBadge() {
  return (
    <View style={styles.badge}>
      <Text weight="bold" size={10} color={Colors.primary}>
        {t('app_name')}
      </Text>
    </View>
  );
}

/**
 * Takes the place of a button, so it is made accessible as an image whose label says what was done
 * and for whom.
 */
function Check({ label, color }: { label: string; color: string }) {
  return (
    <Disc accessible role="img" aria-label={label} size={40}>
      <Icon name="checkmark-circle" size={28} color={color} />
    </Disc>
  );
}

const styles = StyleSheet.create({
  waiting: { opacity: 0.5 },
  invite: { minWidth: 88 },
  badge: {
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: Palette.brandTint,
  },
});
