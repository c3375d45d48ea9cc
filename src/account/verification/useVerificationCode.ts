import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorAlert } from '@/components/staticAlert';
import { getHomeSections, type ResettableNavigation } from '@/navigation/getHomeSections';
import type { RouteNavigation } from '@/navigation/types';
import { linkPushToken } from '@/state/pushLink';
import { openSignInReturn, signInReturnOf } from '../signInReturn';
import { useAppState } from '@/state/MyContext';
import { RESEND_SECONDS } from './countdown';
import {
  checkCode,
  CODE_LENGTH,
  sendCode,
  sendDeferred,
  signedInFrom,
  storeSignIn,
  type VerificationParams,
} from './signIn';

export function useVerificationCode(params: VerificationParams, navigation: ResettableNavigation & RouteNavigation) {
  const setUserId = useAppState((s) => s.setUserId);
  const getCart = useAppState((s) => s.getCart);
  const getUserInfo = useAppState((s) => s.getUserInfo);
  const [code, setCode] = useState('');
  const [wrongCode, setWrongCode] = useState(false);
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  // Resending is allowed once the countdown has reached 0, until the next press starts it again.
  const canResend = seconds <= 0;
  const [loading, setLoading] = useState(false);
  const checking = useRef(false);

  const getCode = useCallback(() => {
    sendCode(params.phone).catch(() => {});
  }, [params.phone]);

  useEffect(() => {
    getCode();
  }, [getCode]);

  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const resend = () => {
    setSeconds(RESEND_SECONDS);
    getCode();
  };

  const submitCode = async (typed: string) => {
    if (checking.current) return;
    checking.current = true;
    setLoading(true);
    let signedInAndHome = false;
    try {
      const signedIn = signedInFrom(await checkCode(params, typed));
      if (!signedIn) {
        setWrongCode(true);
        return;
      }
      try {
        const { branchChanged } = await storeSignIn(signedIn);
        if (branchChanged) void getCart();
      } catch {
        showErrorAlert();
        return;
      }
      setUserId(signedIn.userId);
      void linkPushToken(signedIn.userId);
      await sendDeferred(params).catch(() => {});
      // A profile edit sent here changes the name and phone while the customer id stays the same,
      // so the shared state would not reload them by itself.
      if (params.type === 2) void getUserInfo();
      signedInAndHome = await getHomeSections(navigation);
      // Begun at the cart's Checkout: the cart again, which checks itself as it gains focus; begun
      // at a customer's page: that page.
      if (signedInAndHome) openSignInReturn(navigation, signInReturnOf(params));
    } finally {
      checking.current = false;
      // On success the reset replaces this page; the busy layer stays up until then.
      if (!signedInAndHome) setLoading(false);
    }
  };

  const onChangeCode = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) void submitCode(text);
    else setWrongCode(false);
  };

  return { code, onChangeCode, wrongCode, seconds, canResend, resend, loading };
}
