/*
 * Loads the circle named in the link and shows a loading view, a failure view or the circle
 * itself. `CircleView` takes its handlers and the state of its sheets from `useCircleActions` and
 * passes them to the header, the member list, the sheets and the toast. They share one alert,
 * which is placed in the add-member sheet while that is open and in the quick-zolt sheet
 * otherwise.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { isRecord, rowsOf, type CircleDetail } from '@/api';
import { QuickZoltSheet } from '@/components/quick-send';
import { Button, CustomAlert, goBack, LoadingView, Screen, Text, Toast } from '@/components/ui';
import { Palette } from '@/constants/theme';
import { isFirstLoad, useCircleDetails } from '@/hooks';
import { t } from '@/translations';

import { AddMemberSheet } from './AddMemberSheet';
import { CircleHeader } from './CircleHeader';
import { MemberList } from './MemberList';
import { useCircleActions } from './useCircleActions';

export function CircleDetailScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A link may name the parameter more than once.
  const [id = ''] = [params.id].flat();
  const query = useCircleDetails(id);
  const circle = query.data?.data;

  // The error is checked before the data, so after a failed refetch the failure view replaces a
  // circle that was already shown, along with its open sheet. The record check catches an answer
  // that succeeded but holds no circle. The `key` remounts `CircleView` for another id, so no open
  // sheet or alert is carried over.
  return (
    <Screen safeBottom>
      {isFirstLoad(query) ? (
        <LoadingView />
      ) : query.isError || !isRecord(circle) ? (
        <FailureView />
      ) : (
        <CircleView key={id} id={id} circle={circle} />
      )}
    </Screen>
  );
}

/**
 * The delete handler is passed on only for an owner; without it the member list has no delete row.
 */
function CircleView({ id, circle }: { id: string; circle: CircleDetail }) {
  const actions = useCircleActions(id, circle);
  // The header's count is the length of this list, so a circle without members in its answer shows
  // 0.
  const members = rowsOf(circle.members);
  // A slow request may fail under either sheet, and iOS shows the alert only inside the open one.
  const alertView = <CustomAlert {...actions.alert} />;

  return (
    <>
      <CircleHeader
        circle={circle}
        memberCount={members.length}
        onToggleFavorite={actions.handleToggleFavorite}
        onZoltPress={actions.openQuickSend}
      />
      <MemberList
        members={members}
        onAddMember={actions.openAddMember}
        onDelete={circle.is_owner ? actions.handleDeleteCircle : undefined}
      />
      <AddMemberSheet
        visible={actions.isAddMemberShown}
        onClose={actions.closeAddMember}
        circleId={id}
        overlay={actions.isAddMemberShown && alertView}
      />
      <QuickZoltSheet {...actions.sheet} overlay={!actions.isAddMemberShown && alertView} />
      <Toast {...actions.toast} />
    </>
  );
}

function FailureView() {
  return (
    <View style={styles.failure}>
      <Text role="alert" center weight="medium" size={16} color={Palette.danger}>
        {t('failed_load_details')}
      </Text>
      <Button label={t('go_back')} onPress={goBack} style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 32 },
  back: { minWidth: 140 },
});
