/*
 * Lays out the profile tab: the user's summary, their counts, the menu and the sign-out row. One
 * user query feeds the upper parts and is refetched when the screen gains focus, so edits made
 * elsewhere show on return. The sign-out row just opens a question; the hook that supplies the
 * alert's props carries on from there.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomAlert, Screen, Separator, Text } from '@/components/ui';
import { Slate } from '@/constants/theme';
import { useCurrentUser, useRefreshOnFocus } from '@/hooks';
import { t } from '@/translations';

import { MenuGroup } from './MenuGroup';
import { ProfileCounts } from './ProfileCounts';
import { ProfileMenuRow } from './ProfileMenuRow';
import { ProfileSummary } from './ProfileSummary';
import { useLogoutConfirmation } from './useLogoutConfirmation';

const APP_VERSION = '1.0.0';

/**
 * Shared by the summary and the menu row, so both lead to the same editor.
 */
const openEditor = () => router.push('/profile/edit');
const openSettings = () => router.push('/profile/settings');

export function ProfileScreen() {
  const { data: user, refetch } = useCurrentUser();
  const { alert, askToLogout } = useLogoutConfirmation();
  useRefreshOnFocus(refetch);

  // user is undefined until the first answer, and the parts below accept that. The alert sits
  // outside the ScrollView so that it does not scroll with the content.
  return (
    <Screen background={Slate[50]}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileSummary user={user} onEdit={openEditor} />
        <ProfileCounts user={user} />
        <MenuGroup>
          <ProfileMenuRow icon="person-outline" label={t('edit_profile')} onPress={openEditor} />
          <Separator inset={66} />
          <ProfileMenuRow icon="settings-outline" label={t('settings')} onPress={openSettings} />
        </MenuGroup>
        <MenuGroup>
          <ProfileMenuRow
            destructive
            icon="log-out-outline"
            label={t('logout')}
            onPress={askToLogout}
          />
        </MenuGroup>
        <Text center size={12} color={Slate[500]}>{`${t('app_name')} v${APP_VERSION}`}</Text>
      </ScrollView>
      <CustomAlert {...alert} />
    </Screen>
  );
}

/**
 * No side padding here, since each MenuGroup brings its own margin of 16.
 */
const styles = StyleSheet.create({ content: { gap: 16, paddingTop: 32, paddingBottom: 24 } });
