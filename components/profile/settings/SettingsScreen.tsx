/*
 * Shows the settings menu and connects its rows to their actions. The language row starts
 * useLanguageSwitch, whose alert is rendered at the end; the privacy row opens a sheet held in
 * local state; other rows push a route or contact support. The labels come from a pinned language,
 * so the screen stays consistent after a switch that has not been followed by a restart.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import LegalBottomSheet, { type LegalDocumentType } from '@/components/legal/LegalBottomSheet';
import { BackButton, CustomAlert, Screen, ScreenHeader, SectionTitle } from '@/components/ui';
import { Slate } from '@/constants/theme';
import { usePinnedLanguage } from '@/hooks';
import { contactSupport } from '@/utils/support';

import { MenuGroup } from '../MenuGroup';

import { MenuItem } from './MenuItem';
import { useLanguageSwitch } from './useLanguageSwitch';

export function SettingsScreen() {
  // This `t` is used in place of the one from translations, which follows the current language.
  // With that one, a render after choosing "Later" would turn the labels to the new language
  // inside the old layout direction.
  const { t } = usePinnedLanguage();
  const { otherLanguage, switchLanguage, alert } = useLanguageSwitch();
  // One value says both whether the sheet is open and what it shows; null means closed.
  const [legalType, setLegalType] = useState<LegalDocumentType | null>(null);

  // The sheet stays mounted while closed and still needs a type, so null is passed on as 'privacy'
  // with visible false.
  return (
    <Screen>
      <ScreenHeader
        title={t('settings')}
        start={<BackButton icon="arrow-back" background={Slate[100]} />}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SectionTitle>{t('general')}</SectionTitle>
        <MenuGroup>
          <MenuItem icon="language-outline" label={otherLanguage} onPress={switchLanguage} />
          <MenuItem icon="notifications-outline" label={t('notifications')} />
          <MenuItem
            icon="lock-closed-outline"
            label={t('privacy')}
            onPress={() => setLegalType('privacy')}
          />
          <MenuItem
            icon="shield-checkmark-outline"
            label={t('blocked_users')}
            onPress={() => router.push('/profile/blocked-users')}
          />
        </MenuGroup>

        <SectionTitle>{t('support')}</SectionTitle>
        <MenuGroup>
          <MenuItem icon="help-circle-outline" label={t('help_center')} onPress={contactSupport} />
          <MenuItem icon="mail-outline" label={t('contact_us')} onPress={contactSupport} />
        </MenuGroup>
      </ScrollView>

      <LegalBottomSheet
        visible={legalType !== null}
        type={legalType ?? 'privacy'}
        onClose={() => setLegalType(null)}
      />
      <CustomAlert {...alert} />
    </Screen>
  );
}

/**
 * The bottom padding lets the last row scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Slate[50] },
  content: { paddingBottom: 48 },
});
