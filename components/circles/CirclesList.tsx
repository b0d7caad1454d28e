/*
 * Shows the circles tab: a header with search and create buttons, the list itself, and the two
 * sheets that open over it. `useCirclesTab` holds the list, the search text and whether the
 * creation sheet is open, while `useCircleZolt` holds the zolt sheet and its toast. A press on a
 * row's zolt button passes a target up to `openSheet`, and a failed send comes back through
 * `showError` into the one alert that both sheets share.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Circle } from '@/api';
import { circleTarget, QuickZoltSheet, type QuickSendTarget } from '@/components/quick-send';
import {
  BottomSheet,
  Button,
  CustomAlert,
  EmptyState,
  IconButton,
  LoadingView,
  PullToRefresh,
  Screen,
  SearchBar,
  Separator,
  TabHeader,
  Toast,
  useAlert,
} from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';
import { rowKey } from '@/utils/lists';

import { CircleCard } from './CircleCard';
import { CreateCircle } from './CreateCircle';
import { useCirclesTab } from './useCirclesTab';
import { useCircleZolt } from './useCircleZolt';

export function CirclesList() {
  const tab = useCirclesTab();
  const { alert, showError } = useAlert();
  // `useAlert` has to come first, since its `showError` is what a failed zolt calls.
  const { sheet, openSheet, toast } = useCircleZolt(showError);
  // A slow send may fail under either sheet, and iOS shows the alert only inside the open one.
  const alertView = <CustomAlert {...alert} />;

  // The alert goes to one sheet at a time, chosen by `isCreateShown`, so it is never drawn twice.
  // The search field is unmounted when hidden, but its text lives in `tab` and keeps filtering.
  return (
    <Screen avoidKeyboard>
      <TabHeader title={t('my_circles')}>
        <IconButton
          icon={tab.isSearchShown ? 'close' : 'search'}
          label={t(tab.isSearchShown ? 'label_hide_circle_search' : 'label_search_circles')}
          iconSize={20}
          background={Slate[100]}
          onPress={tab.toggleSearch}
        />
        <IconButton
          icon="add"
          label={t('label_new_circle')}
          iconSize={24}
          color={Colors.primary}
          background={Palette.brandTint}
          onPress={tab.openCreate}
        />
      </TabHeader>
      {tab.isSearchShown && (
        <SearchBar
          autoFocus
          placeholder={t('search_circles')}
          value={tab.search}
          onChangeText={tab.setSearch}
          onClear={() => tab.setSearch('')}
        />
      )}
      {tab.isFirstLoad ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="circles"
          data={tab.circles}
          keyExtractor={rowKey}
          renderItem={({ item }) => (
            <CircleRow circle={item} fetchedAt={tab.fetchedAt} onZolt={openSheet} />
          )}
          ItemSeparatorComponent={RowSeparator}
          ListEmptyComponent={<NoCircles searching={tab.search !== ''} onCreate={tab.openCreate} />}
          refreshControl={<PullToRefresh refreshing={false} onRefresh={tab.refresh} />}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={tab.circles.length > 0 ? styles.rows : styles.empty}
        />
      )}
      <QuickZoltSheet {...sheet} overlay={!tab.isCreateShown && alertView} />
      <Toast {...toast} />
      <BottomSheet
        visible={tab.isCreateShown}
        title={t('create_circle')}
        height={450}
        onClose={tab.closeCreate}
        overlay={tab.isCreateShown && alertView}
      >
        <CreateCircle onClose={tab.closeCreate} />
      </BottomSheet>
    </Screen>
  );
}

/**
 * Passes only the id, so the details screen has to get the circle by itself.
 */
const handleCirclePress = ({ id }: Circle) =>
  router.push({ pathname: '/circle-details', params: { id } });

interface CircleRowProps {
  circle: Circle;
  /** Redraws the row at each refetch: its time text ages even when the circle has not changed. */
  fetchedAt: number;
  onZolt: (target: QuickSendTarget) => void;
}

/**
 * `memo` skips rows whose props are unchanged. `fetchedAt` is left out of the destructuring on
 * purpose: it is there only to make the comparison fail after a refetch. The press handlers are
 * built in here, because new functions passed from `renderItem` would defeat the `memo`.
 */
const CircleRow = memo(function CircleRow({ circle, onZolt }: CircleRowProps) {
  return (
    <CircleCard
      circle={circle}
      onPress={() => handleCirclePress(circle)}
      onZoltPress={() => onZolt(circleTarget(circle))}
    />
  );
});

/**
 * Defined outside the component so that its identity is stable; a function created on each render
 * would make the list remount its separators.
 */
const RowSeparator = () => <Separator inset={78} />;

/**
 * `searching` is true for any text, even a single blank. The create button then gives way to the
 * plain "no results" message.
 */
function NoCircles({ searching, onCreate }: { searching: boolean; onCreate: () => void }) {
  return (
    <EmptyState inDisc icon="people" text={t(searching ? 'no_results' : 'no_circles_yet')}>
      {!searching && <Button icon="add" label={t('create_circle')} onPress={onCreate} />}
    </EmptyState>
  );
}

/**
 * `flexGrow` lets the empty state fill the list's height and so stand in its middle, while the
 * list can still be pulled to refresh.
 */
const styles = StyleSheet.create({
  rows: { paddingBottom: 120 },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
