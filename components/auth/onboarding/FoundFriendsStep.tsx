/*
 * Lets the user choose one matched friend and write them a message. The choice and the text live
 * here, while the sending state and the error come from the parent, so a failed send loses neither
 * as long as this step stays mounted.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { UserSummary } from '@/api';
import { GradientButton, TextInput } from '@/components/ui';
import { Palette } from '@/constants/theme';
import { isRTL, t } from '@/translations';
import { rowKey } from '@/utils/lists';

import { formStyles } from '../formStyles';

import { MatchCard } from './MatchCard';
import { Step, STEP_MARGIN } from './Step';

const MAX_ZOLT_LENGTH = 200;

interface FoundFriendsStepProps {
  users: UserSummary[];
  sending: boolean;
  error: string;
  onSend: (friend: UserSummary, message: string) => void;
  onSkip: () => void;
}

/**
 * The error and onSkip are not picked out: they travel in `step` to the frame, which draws both.
 */
export function FoundFriendsStep({ users, sending, onSend, ...step }: FoundFriendsStepProps) {
  // The first user starts out selected, and a later change of `users` does not reset the choice.
  // Cards compare by reference, so the choice must be an object from the same array. The list gets
  // it as extraData too, as it would not redraw its rows otherwise.
  const [friend, setFriend] = useState(users[0]);
  const [text, setText] = useState('');
  // Two spaces trim to an empty message and keep the button disabled, while ' Hello ' is sent as
  // 'Hello'. The length limit counts the text before trimming.
  const message = text.trim();
  const cannotSend = message === '' || sending;

  return (
    <Step {...step} title={t('onboarding_title')} text={t('onboarding_subtitle')}>
      <FlatList
        horizontal
        role="radiogroup"
        data={users}
        extraData={friend}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <MatchCard user={item} selected={item === friend} onSelect={setFriend} />
        )}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.cards}
      />
      <TextInput
        multiline
        placeholder={t('onboarding_write_zolt')}
        align={isRTL() ? 'right' : 'left'}
        maxLength={MAX_ZOLT_LENGTH}
        value={text}
        onChangeText={setText}
        style={styles.input}
      />
      <GradientButton
        icon="heart"
        iconLast={isRTL()}
        label={t('onboarding_send_first')}
        disabled={cannotSend}
        busy={sending}
        onPress={() => friend && onSend(friend, message)}
        style={cannotSend && formStyles.halfOpacity}
      />
    </Step>
  );
}

const styles = StyleSheet.create({
  // The cards scroll from one edge of the screen to the other.
  list: { flexGrow: 0, marginHorizontal: -STEP_MARGIN },
  cards: { flexGrow: 1, justifyContent: 'center', gap: 10, paddingHorizontal: STEP_MARGIN },
  input: {
    minHeight: 102,
    maxHeight: 140,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: Palette.white,
    textAlignVertical: 'top',
  },
});
