/*
 * Runs the code screen: holds the typed code, verifies it through `login`, hands the signed-in
 * user on, and sends a new code once the countdown has reached 0. Verifying and resending have
 * separate one-at-a-time guards. A failed verification shows its message in the form and shakes
 * the card, while the outcome of a resend appears in an alert.
 */
import { useState } from 'react';

import { refusalOf } from '@/api';
import { useAlert, type AlertOption } from '@/components/ui';
import { useAuthContext, useOneAtATime, useSendOtp } from '@/hooks';
import { t } from '@/translations';
import { toWesternDigits } from '@/utils/text';

import { SEND_CODE_FAILED, SOMETHING_FAILED } from './texts';
import { useCountdown } from './useCountdown';
import { useHandOff } from './useHandOff';
import { useShake } from './useShake';

export const CODE_LENGTH = 4;
const RESEND_AFTER_SECONDS = 60;
const OK: AlertOption[] = [{ text: 'حسناً', style: 'default' }];

export function useOtp(phone: string | undefined) {
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const { seconds, restart } = useCountdown(RESEND_AFTER_SECONDS);
  const { offset, shakeError } = useShake();
  const { alert, showAlert } = useAlert();
  const { login } = useAuthContext();
  const { mutateAsync: sendOtp } = useSendOtp();
  const handOff = useHandOff();
  // A second verification would be refused for the used code, and its 401 would sign the user out.
  const verifying = useOneAtATime();
  const resending = useOneAtATime();
  const isComplete = code.length === CODE_LENGTH;

  function fail(message: string) {
    setError(message);
    shakeError();
  }

  async function handleVerify() {
    if (!phone || !isComplete) return;
    setError('');
    try {
      // The code may be typed with Arabic-Indic or Persian digits, but the request carries Western
      // ones.
      const otp = toWesternDigits(code);
      // The hand-off is awaited inside the `try`, so the guarded run lasts until it has finished,
      // and a failure in it is shown like a failed verification.
      if (await login({ phone, otp, device_name: 'mobile' })) await handOff();
      else fail(t('otp_error'));
    } catch (failure) {
      fail(refusalOf(failure).message ?? SOMETHING_FAILED);
    }
  }

  async function handleResend() {
    if (!phone || seconds > 0) return;
    try {
      await sendOtp({ phone });
      // Only a code that was sent starts the 60 seconds again; after a failure the count is still
      // 0, so the user can retry at once.
      restart();
      setError('');
      showAlert('تم الإرسال', 'تم إرسال رمز جديد عبر واتساب', OK);
    } catch {
      showAlert('خطأ', SEND_CODE_FAILED, OK);
    }
  }

  return {
    code,
    error,
    seconds,
    alert,
    isComplete,
    isResending: resending.running,
    cardOffset: offset,
    changeCode(text: string) {
      setCode(text);
      setError('');
    },
    verify: () => verifying.run(handleVerify),
    resend: () => resending.run(handleResend),
  };
}
