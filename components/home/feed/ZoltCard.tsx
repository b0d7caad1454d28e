/*
 * Draws one readable zolt as header, body and footer, and keeps track of which panel is open
 * beneath them. The footer only reports which control was pressed; the card holds the state, so
 * the picker and the menu cannot both be open. Reactions from the picker and from a double tap on
 * the card go through the same function.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, Slate } from '@/constants/theme';

import { HEART } from '../reactions';

import { cardSurface } from './cardSurface';
import type { FeedZolt } from './feedZolt';
import { ZoltCardBody } from './ZoltCardBody';
import { ZoltCardFooter, type Panel } from './ZoltCardFooter';
import { ZoltCardHeader } from './ZoltCardHeader';
import { ActionMenu, ReactionPicker, type MenuActions } from './ZoltCardPanels';

const DOUBLE_TAP_MS = 300;

/** An action without a callback is not offered. */
export interface ZoltCardActions extends MenuActions {
  onReactionPress?: (emoji: string) => void;
}

export function ZoltCard({ zolt, ...actions }: ZoltCardActions & { zolt: FeedZolt }) {
  const { isSentByMe } = zolt;
  const [panel, setPanel] = useState<Panel | null>(null);
  // A ref, because the time of a press affects nothing on screen and should not cause a render.
  // The 0 lies so far back that a first press cannot count as the second of a pair.
  const lastPressAt = useRef(0);

  // Own zolts can be copied and deleted, received ones answered, copied and reported. The footer's
  // reply button reads this same object, so it is missing on own zolts even if the parent passes
  // onReply.
  const offered: MenuActions = isSentByMe
    ? { onCopy: actions.onCopy, onDelete: actions.onDelete }
    : { onReply: actions.onReply, onCopy: actions.onCopy, onReport: actions.onReport };

  // Closes the picker after a choice, but leaves an open menu alone when the reaction came from a
  // double tap.
  function react(emoji: string) {
    actions.onReactionPress?.(emoji);
    setPanel((open) => (open === 'picker' ? null : open));
  }

  function handlePress() {
    const now = Date.now();
    // Presses 250 ms apart send a heart; at exactly 300 ms they count as two single presses, which
    // do nothing by themselves.
    if (now - lastPressAt.current < DOUBLE_TAP_MS) react(HEART);
    lastPressAt.current = now;
  }

  return (
    // Not a button itself: screen readers reach its texts and buttons one by one.
    <Pressable
      testID="feed-card"
      accessible={false}
      tabIndex={-1}
      onPress={handlePress}
      style={[cardSurface, styles.card, isSentByMe && styles.own]}
    >
      <ZoltCardHeader zolt={zolt} />
      <ZoltCardBody zolt={zolt} />
      <ZoltCardFooter
        zolt={zolt}
        panel={panel}
        onToggle={(pressed) => setPanel((open) => (open === pressed ? null : pressed))}
        onReply={offered.onReply}
      />
      {panel === 'picker' && <ReactionPicker onPick={react} />}
      {panel === 'menu' && <ActionMenu {...offered} onClose={() => setPanel(null)} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10, paddingBottom: 10, borderStartWidth: 3, borderStartColor: Colors.primary },
  own: { borderStartColor: Slate[200] },
});
