/*
 * Holds the state of the phone login form and decides where the customer goes from it. A number
 * that passes the local check starts a login, whose outcome opens the code page, shows an alert or
 * ends quietly. Signing up and skipping to home are the other ways out, and the `back` parameters
 * travel on to the sign-up and code pages.
 */
import { useState } from 'react';

import { staticAlert } from '@/components/staticAlert';
import { showAlert } from '@/platform/alert';
import { openRoute } from '@/navigation/openRoute';
import type { SignInParams } from '@/navigation/params';
import type { RouteNavigation } from '@/navigation/types';
import { getHomeSections, type ResettableNavigation } from '@/navigation/getHomeSections';
import { t } from '@/i18n/strings';
import { isValidLocalPhone } from '../phoneValidation';
import { useBusy } from '../useBusy';
import { startLogin, type LoginOutcome } from './loginFunction';

export type LoginNavigation = ResettableNavigation & RouteNavigation;

export function useLogin(navigation: LoginNavigation, back: SignInParams = {}) {
  const [phone, setPhone] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [focused, setFocused] = useState(false);
  const { loading, run } = useBusy();

  const onChangePhone = (text: string) => {
    setPhone(text.trim());
    // The error goes away while the customer types; the number is judged again on blur and on
    // submit.
    setInvalid(false);
  };
  const onFocus = () => setFocused(true);
  const onBlur = () => setInvalid(!isValidLocalPhone(phone));

  const signUp = () => openRoute(navigation, 'SignUp', back);

  const show = (outcome: LoginOutcome) => {
    switch (outcome.kind) {
      case 'started':
        openRoute(navigation, 'VerificationCode', { phone: outcome.phone, id: outcome.id, ...back });
        return;
      case 'blocked':
        staticAlert('', t('Access denied. Your account is blocked.'));
        return;
      case 'noAccount':
        // Only "Sign up" has a handler; "ok" just closes the alert.
        showAlert('', t('no account exist for this phone'), [{ text: t('Sign up'), onPress: signUp }, { text: t('ok') }], {
          cancelable: true,
        });
        return;
      case 'signingOut':
        return;
    }
  };

  const loginFunction = async () => {
    const valid = isValidLocalPhone(phone);
    // Set before the early return, so a submit without a preceding blur still marks the field.
    setInvalid(!valid);
    if (!valid) return;
    // Any outcome but a reply of 200 or 102, a throw included, is "no account".
    const outcome = await run(() => startLogin(phone).catch((): LoginOutcome => ({ kind: 'noAccount' })));
    // A falsy result of `run` carries no outcome to act on.
    if (outcome) show(outcome);
  };

  const skip = async () => {
    await run(() => getHomeSections(navigation));
  };

  return { phone, onChangePhone, invalid, focused, onFocus, onBlur, loading, loginFunction, signUp, skip };
}
