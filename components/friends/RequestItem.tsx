/*
 * Draws one friend request, with reject and accept buttons when it was received and a cancel
 * button when it was sent. The buttons pass the request's id to the handlers from RequestAnswers,
 * and the pending flags that come with them decide what is disabled or spinning. The row does not
 * compare these flags with its own id, so one pending answer holds up each row that is given them.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { FriendRequest } from '@/api';
import { Button, IconButton, PersonRow } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';

import type { RequestAnswers } from './useRequestAnswers';

interface RequestItemProps extends RequestAnswers {
  request: FriendRequest;
}

export const RequestItem = memo(function RequestItem(props: RequestItemProps) {
  // Any other direction, even a missing one, counts as sent and gets the cancel button.
  const received = props.request.request_direction === 'received';
  return (
    <PersonRow
      person={props.request}
      avatarLook={{ placeholder: 'app-icon' }}
      detail={t(received ? 'sent_you_request' : 'request_sent')}
    >
      {received ? <AnswerButtons {...props} /> : <CancelButton {...props} />}
    </PersonRow>
  );
});

function AnswerButtons({
  request,
  accepting,
  rejecting,
  handleAccept,
  handleReject,
}: RequestItemProps) {
  const name = request.name ?? '';
  // Either answer blocks both buttons, so a request cannot be accepted while its rejection is
  // under way; only accepting also shows as busy.
  const disabled = accepting || rejecting;
  return (
    <>
      <IconButton
        icon="close"
        label={t('label_reject_request', { name })}
        color={Palette.danger}
        background={Palette.dangerTint}
        disabled={disabled}
        onPress={() => handleReject(request.id)}
      />
      <IconButton
        icon="checkmark"
        label={t('label_accept_request', { name })}
        color={Palette.white}
        background={Colors.primary}
        disabled={disabled}
        busy={accepting}
        onPress={() => handleAccept(request.id)}
      />
    </>
  );
}

function CancelButton({ request, cancelling, handleCancel }: RequestItemProps) {
  return (
    <Button
      small
      label={t('cancel')}
      spokenLabel={t('label_cancel_request', { name: request.name ?? '' })}
      color={Slate[100]}
      labelColor={Slate[500]}
      disabled={cancelling}
      busy={cancelling}
      onPress={() => handleCancel(request.id)}
      style={styles.cancel}
    />
  );
}

// As wide as the two answer buttons, with its text or with its spinner.
const styles = StyleSheet.create({ cancel: { minWidth: 88 } });
