/*
 * Shows one public page by the id in its route. The hook looks the page up and owns its state, and
 * this screen picks between a spinner, the page and a "not found" text. The stack header follows
 * the same state: it floats transparently over the cover when there is a page and is plain
 * otherwise.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton, EmptyState, LoadingView, PullToRefresh, Text } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';
import { HEADER_BUTTON_MARGIN } from '@/platform/stackHeader';

import { ProPageHeader } from './ProPageHeader';
import { useProPage } from './useProPage';

/**
 * Kept at module level, as is its counterpart below, so renders pass the same options object until
 * the page appears or goes away.
 */
const HEADER_OVER_COVER = {
  title: '',
  headerTransparent: true,
  // The dark translucent disc keeps the white arrow readable on any cover picture.
  headerLeft: () => (
    <BackButton
      icon="arrow-forward"
      color={Palette.white}
      background="rgba(0, 0, 0, 0.4)"
      style={styles.back}
    />
  ),
};

// Options outlive the element that set them, so a page that goes away must undo its own.
const STACK_HEADER = { headerTransparent: false, headerLeft: undefined };

export function ProPageDetailsScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // `loading` covers the first lookup alone. A refresh or a new id leaves the current page on
  // screen until the result arrives.
  const { page, loading, refreshing, handleFollow, handleRefresh } = useProPage(id);

  // Loading is tested before the page, because the page is also undefined during the first lookup
  // and "Page not found" would flash up.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={page ? HEADER_OVER_COVER : STACK_HEADER} />
      {loading ? (
        <LoadingView />
      ) : page ? (
        <ScrollView
          testID="pro-page"
          refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={handleRefresh} />}
        >
          <ProPageHeader page={page} onFollow={handleFollow} />
          <PageZolts />
        </ScrollView>
      ) : (
        <View style={styles.notFound}>
          <EmptyState text="Page not found" />
        </View>
      )}
    </View>
  );
}

/**
 * A fixed title and empty text, which take nothing from the page.
 */
function PageZolts() {
  return (
    <View style={styles.zolts}>
      <Text role="heading" weight="bold" size={18}>
        الزولتات
      </Text>
      <View style={styles.dashedBox}>
        <EmptyState text="لا توجد زولتات حتى الآن" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  back: { marginStart: HEADER_BUTTON_MARGIN },
  notFound: { flex: 1, justifyContent: 'center' },
  zolts: { gap: 12, paddingHorizontal: 16, paddingTop: 28, paddingBottom: 48 },
  dashedBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Slate[300],
    borderRadius: 16,
    backgroundColor: Slate[50],
  },
});
