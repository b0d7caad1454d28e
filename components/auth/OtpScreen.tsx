/*
 * Asks for the code sent to the phone and offers to send another. The number arrives as a route
 * parameter and goes to useOtp, which holds the code, the error, the countdown and the alert.
 * While a resend runs, the field is read-only and neither verifying nor resending can be pressed.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { BackButton, CustomAlert, ErrorLine, TextInput } from '@/components/ui';
import { Fonts, Palette } from '@/constants/theme';
import { isRTL, t } from '@/translations';
import { isolateLTR } from '@/utils/text';

import { formStyles } from './formStyles';
import { HelpRow } from './HelpRow';
import { Hero } from './Hero';
import { NextButton } from './NextButton';
import { ResendRow } from './ResendRow';
import { SignInPage } from './SignInPage';
import { CODE_LENGTH, useOtp } from './useOtp';

export function OtpScreen() {
  // The number is missing when the route is opened without it; the subtitle then shows dots in its
  // place.
  const { phoneNumber } = useLocalSearchParams<{ phoneNumber?: string }>();
  const otp = useOtp(phoneNumber);
  // Unlike on the login screen, the button is really disabled here and not just dimmed.
  const cannotVerify = !otp.isComplete || otp.isResending;

  return (
    <SignInPage
      topBar={
        <BackButton
          icon={isRTL() ? 'arrow-forward' : 'arrow-back'}
          color={Palette.white}
          background="rgba(255, 255, 255, 0.2)"
        />
      }
      hero={<Hero logo tagline={t('app_tagline')} />}
      title={t('otp_title')}
      subtitle={t('otp_subtitle', { phoneNumber: phoneNumber ? isolateLTR(phoneNumber) : '...' })}
      cardOffset={otp.cardOffset}
    >
      <TextInput
        autoFocus
        aria-label={t('otp_title')}
        placeholder="• • • •"
        align="center"
        keyboardType="number-pad"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        readOnly={otp.isResending}
        value={otp.code}
        onChangeText={otp.changeCode}
        style={[formStyles.field, styles.code, otp.error !== '' && styles.refused]}
      />
      <ErrorLine icon text={otp.error} />
      <NextButton
        label={t('verify')}
        disabled={cannotVerify}
        dimmed={cannotVerify}
        busy={otp.isResending}
        onPress={otp.verify}
      />
      <ResendRow seconds={otp.seconds} busy={otp.isResending} onResend={otp.resend} />
      <HelpRow />
      <CustomAlert {...otp.alert} />
    </SignInPage>
  );
}

/**
 * The code reads left to right in Arabic too. refused follows code in the field's style list, so
 * its colours win while there is an error.
 */
const styles = StyleSheet.create({
  code: {
    minHeight: 62,
    fontFamily: Fonts.bold,
    fontSize: 26,
    letterSpacing: 12,
    writingDirection: 'ltr',
  },
  refused: { borderColor: '#fca5a5', backgroundColor: '#fef2f2' },
});
