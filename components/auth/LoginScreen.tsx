/*
 * Joins the phone form with the overlays it can open: the country picker and the legal texts.
 * useLogin holds the number, the country and the sending, while this component keeps only which
 * overlay is open. The button is dimmed for an invalid number but still calls sendCode, so
 * refusing such a number is left to the hook.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import LegalBottomSheet, { type LegalDocumentType } from '@/components/legal/LegalBottomSheet';
import { ErrorLine } from '@/components/ui';
import { t } from '@/translations';

import { CountryPickerModal } from './CountryPickerModal';
import { HelpRow } from './HelpRow';
import { Hero } from './Hero';
import { NextButton } from './NextButton';
import { PhoneField } from './PhoneField';
import { SignInPage } from './SignInPage';
import { TermsLine } from './TermsLine';
import { useLogin } from './useLogin';

export function LoginScreen() {
  const login = useLogin();
  // One value for all the overlays means that two can never be open at once.
  const [overlay, setOverlay] = useState<'countries' | LegalDocumentType | null>(null);
  // It needs a stable identity: the focus effect runs its cleanup whenever this function changes,
  // which would close an overlay that had just opened.
  const closeOverlay = useCallback(() => setOverlay(null), []);
  // This screen stays mounted beneath the code screen, but its modals would lie on top.
  useFocusEffect(useCallback(() => closeOverlay, [closeOverlay]));

  // The keyboard goes first, so that it does not stay up over the overlay.
  function openOverlay(chosen: typeof overlay) {
    Keyboard.dismiss();
    setOverlay(chosen);
  }

  return (
    <>
      <SignInPage
        hero={<Hero logo tagline={t('app_tagline')} />}
        title={t('welcome')}
        subtitle={t('login')}
      >
        <PhoneField
          country={login.country}
          value={login.phoneText}
          onChangeText={login.changePhoneText}
          onPressCountry={() => openOverlay('countries')}
        />
        <ErrorLine text={login.error} />
        <NextButton
          label={t('sendOtp')}
          dimmed={!login.isValid}
          busy={login.isSending}
          onPress={login.sendCode}
        />
        <TermsLine onOpen={openOverlay} />
        <HelpRow />
      </SignInPage>
      <LegalBottomSheet
        visible={overlay === 'terms' || overlay === 'privacy'}
        type={overlay === 'terms' ? 'terms' : 'privacy'}
        onClose={closeOverlay}
      />
      <CountryPickerModal
        visible={overlay === 'countries'}
        onSelect={login.setCountry}
        onClose={closeOverlay}
      />
    </>
  );
}
