import { useRef, useState } from 'react';

import { staticAlert } from '../../components/staticAlert';
import { showAlert } from '../../platform/alert';
import { getHomeSections, type ResettableNavigation } from '../../shell/getHomeSections';
import { t } from '../../shell/strings';
import { isValidLocalPhone } from '../phoneValidation';
import { startLogin, type LoginOutcome } from './loginFunction';

export interface LoginNavigation extends ResettableNavigation {
  push(name: string, params?: object): void;
}

export function useLogin(navigation: LoginNavigation) {
  const [phone, setPhone] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [focused, setFocused] = useState(false);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const onChangePhone = (text: string) => {
    setPhone(text.trim());
    setInvalid(false);
  };
  const onFocus = () => setFocused(true);
  const onBlur = () => setInvalid(!isValidLocalPhone(phone));

  const signUp = () => navigation.push('SignUp');

  const show = (outcome: LoginOutcome) => {
    switch (outcome.kind) {
      case 'started':
        navigation.push('VerificationCode', { phone: outcome.phone, id: outcome.id });
        return;
      case 'blocked':
        staticAlert('', t('Access denied. Your account is blocked.'));
        return;
      case 'noAccount':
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
    setInvalid(!valid);
    if (!valid || busy.current) return;
    busy.current = true;
    setLoading(true);
    let outcome: LoginOutcome = { kind: 'noAccount' };
    try {
      outcome = await startLogin(phone);
    } catch {
      outcome = { kind: 'noAccount' };
    } finally {
      busy.current = false;
      setLoading(false);
    }
    show(outcome);
  };

  const skip = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await getHomeSections(navigation);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return { phone, onChangePhone, invalid, focused, onFocus, onBlur, loading, loginFunction, signUp, skip };
}
