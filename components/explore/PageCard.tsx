/*
 * Draws one suggested page as a card: cover, picture, names, a shortened bio, then category and
 * follower count. Pressing the card pushes the page's route with its id, which the details screen
 * then looks up. The follow button is a sibling of the pressable area and is placed over it by
 * absolute position.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Text, Touchable } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';
import { isolateLTR } from '@/utils/text';

import { PageBadge } from './PageBadge';
import { PageCover } from './PageCover';
import { PagePicture } from './PagePicture';
import type { SuggestedPage } from './samples';

/**
 * Shared by the cover and the follow button so that they move together: the button's top is 100 +
 * 10 = 110, just below the cover.
 */
const COVER_HEIGHT = 100;

/**
 * The list's renderItem is a new function on every render of the screen, so each keystroke in the
 * search would redraw the cards. The sample objects keep their identity, which lets memo skip that
 * work.
 */
export const PageCard = memo(function PageCard({ page }: { page: SuggestedPage }) {
  return (
    <View style={styles.card}>
      <Touchable pressedOpacity={0.9} onPress={() => router.push(`/pro-pages/${page.id}`)}>
        <PageCover uri={page.cover} style={styles.cover} />
        <View style={styles.body}>
          <PagePicture page={page} size={68} verified={page.isVerified} />
          <View style={styles.names}>
            <Text weight="bold" size={17}>
              {page.name}
            </Text>
            <Text size={13} color={Slate[500]}>
              {isolateLTR(page.username)}
            </Text>
          </View>
          <Text color={Slate[600]} numberOfLines={2}>
            {page.bio}
          </Text>
          <View style={styles.footer}>
            <PageBadge icon="pricetag-outline" label={page.category} />
            <View style={styles.followers}>
              <Icon name="people-outline" size={15} color={Slate[500]} />
              <Text weight="medium" size={13} color={Slate[500]}>
                {page.followers}
              </Text>
            </View>
          </View>
        </View>
      </Touchable>
      {/* Over the card, not in it: a press here must not open the page. */}
      <Button small label="متابعة" style={styles.follow} />
    </View>
  );
});

/**
 * The card has rounded corners but doesn't clip its content, so the cover repeats the radius of 20
 * on its own top corners and hides its overflow.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 20,
    backgroundColor: Palette.white,
    boxShadow: '0 2px 12px rgba(15, 23, 42, 0.07)',
  },
  cover: {
    height: COVER_HEIGHT,
    overflow: 'hidden',
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
  },
  body: { gap: 10, paddingHorizontal: 16, paddingBottom: 16 },
  names: { gap: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  followers: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  follow: { position: 'absolute', top: COVER_HEIGHT + 10, end: 16, paddingHorizontal: 20 },
});
