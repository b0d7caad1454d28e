/*
 * Holds the sign-in form and requests the code. Typed text is limited before it is stored, and its
 * validity is worked out again on each render, so a change of country counts at once. Sending
 * converts the text to an international number and passes that same number on to the code screen.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { refusalOf } from '@/api';
import { useIsMounted, useOneAtATime, useSendOtp } from '@/hooks';

import { DEFAULT_COUNTRY, isValidPhone, limitPhoneText, toInternational } from './phoneNumber';
import { SEND_CODE_FAILED } from './texts';

export function useLogin() {
  const [phoneText, setPhoneText] = useState('');
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const [error, setError] = useState('');
  const { mutateAsync: sendOtp } = useSendOtp();
  const sending = useOneAtATime();
  const isMounted = useIsMounted();
  const isValid = isValidPhone(phoneText, country);

  async function handleSendOtp() {
    if (!isValid) return;
    setError('');
    // The code screen makes room only for a keyboard that it sees coming up.
    Keyboard.dismiss();
    const phoneNumber = toInternational(phoneText, country);
    try {
      const answer = await sendOtp({ phone: phoneNumber });
      // A late answer must not push the code screen over whatever the user has moved on to.
      if (!isMounted()) return;
      // An answer without success is treated like a thrown failure: its own message is shown, or
      // the general one if that is missing or empty.
      if (answer?.success) router.push({ pathname: '/(auth)/otp', params: { phoneNumber } });
      else setError(answer?.message || SEND_CODE_FAILED);
    } catch (failure) {
      setError(refusalOf(failure).message ?? SEND_CODE_FAILED);
    }
  }

  return {
    phoneText,
    country,
    error,
    isValid,
    isSending: sending.running,
    setCountry,
    changePhoneText(text: string) {
      setPhoneText(limitPhoneText(text));
      setError('');
    },
    sendCode: () => sending.run(handleSendOtp),
  };
}
