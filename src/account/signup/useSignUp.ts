import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { showErrorAlert, staticAlert } from '../../components/staticAlert';
import { validate } from '../../components/fields/validate';
import { t } from '../../i18n/strings';
import { openRoute } from '../../navigation/openRoute';
import type { RouteNavigation } from '../../navigation/types';
import { checkSignUpForm } from '../fieldChecks';
import { isValidLocalPhone } from '../phoneValidation';
import { useBusy } from '../useBusy';
import { signupCustomer, type SignUpOutcome } from './signupCustomer';

export type SignUpNavigation = RouteNavigation & { replace(name: 'Login'): void };

/** The fields, in return-key order. */
export type FieldName = 'name' | 'email' | 'phone' | 'code';

export function useSignUp(navigation: SignUpNavigation) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [nameMessage, setNameMessage] = useState<string | null>(null);
  const [emailMessage, setEmailMessage] = useState<string | null>(null);
  const [phoneInvalid, setPhoneInvalid] = useState(false);
  const [focused, setFocused] = useState<FieldName | null>(null);
  const { loading, run } = useBusy();
  const nameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const codeRef = useRef<TextInput>(null);

  const emailCheck = (text: string) => (text === '' ? null : validate('email', text));

  const change = {
    name: (text: string) => {
      setName(text);
      setNameMessage(null);
    },
    email: (text: string) => {
      const trimmed = text.trim();
      setEmail(trimmed);
      setEmailMessage(emailCheck(trimmed));
    },
    phone: (text: string) => {
      setPhone(text.trim());
      setPhoneInvalid(false);
    },
    code: (text: string) => setCode(text.trim()),
  };

  const blur = {
    name: () => setNameMessage(validate('required', name)),
    email: () => setEmailMessage(emailCheck(email)),
    phone: () => setPhoneInvalid(!isValidLocalPhone(phone)),
    code: () => {},
  };

  /** The return key: on to the next field, and off the keyboard after the last. */
  const next = (field: FieldName) => {
    const following = { name: emailRef, email: phoneRef, phone: codeRef, code: null }[field];
    if (following) following.current?.focus();
    else Keyboard.dismiss();
  };

  const show = (outcome: SignUpOutcome) => {
    switch (outcome.kind) {
      case 'created':
        openRoute(navigation, 'VerificationCode', { phone: outcome.phone, id: outcome.id });
        return;
      case 'taken':
        staticAlert('', t(outcome.what === 'Email' ? 'Email already exists' : 'Phone already exists'));
        return;
      case 'refused':
        showErrorAlert();
        return;
      case 'gone':
        return;
    }
  };

  const handleSignUp = async () => {
    const checks = checkSignUpForm({ name, email, phone });
    setNameMessage(checks.nameMessage);
    setEmailMessage(email === '' ? null : checks.emailMessage);
    setPhoneInvalid(!checks.phoneValid);
    if (!checks.passes) return;
    const outcome = await run(() => signupCustomer({ name, email, phone, code }).catch((): SignUpOutcome => ({ kind: 'refused' })));
    if (outcome) show(outcome);
  };

  const logIn = () => navigation.replace('Login');

  return {
    values: { name, email, phone, code },
    nameMessage,
    emailMessage,
    phoneInvalid,
    focused,
    setFocused,
    nameRef,
    emailRef,
    phoneRef,
    codeRef,
    change,
    blur,
    next,
    loading,
    handleSignUp,
    logIn,
  };
}
