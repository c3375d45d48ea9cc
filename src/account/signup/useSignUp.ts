/*
 * Holds the sign-up form's state and takes it from typing to an outcome. Change handlers store the
 * text and blur handlers check it; submitting checks the form again, sends it through the busy
 * guard and turns the outcome into a new route or an alert. The way back given by the caller is
 * passed on both to the code page and to the login page.
 */
import { useState } from 'react';

import { showErrorAlert, staticAlert } from '@/components/staticAlert';
import { validate } from '@/components/fields/validate';
import { t } from '@/i18n/strings';
import { openRoute } from '@/navigation/openRoute';
import type { SignInParams } from '@/navigation/params';
import type { RouteNavigation } from '@/navigation/types';
import { checkSignUpForm } from '../fieldChecks';
import { isValidLocalPhone } from '../phoneValidation';
import { useBusy } from '../useBusy';
import { useFormFields } from '../useFormFields';
import { signupCustomer, type SignUpOutcome } from './signupCustomer';

export type SignUpNavigation = RouteNavigation & { replace(name: 'Login', params?: SignInParams): void };

/** The fields, in return-key order. */
const FIELDS = ['name', 'email', 'phone', 'code'] as const;

export function useSignUp(navigation: SignUpNavigation, back: SignInParams = {}) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [nameMessage, setNameMessage] = useState<string | null>(null);
  const [emailMessage, setEmailMessage] = useState<string | null>(null);
  const [phoneInvalid, setPhoneInvalid] = useState(false);
  const { loading, run } = useBusy();

  // The address is optional, so an empty one has no message.
  const emailCheck = (text: string) => (text === '' ? null : validate('email', text));

  // The name is stored untrimmed: trimming at each keystroke would remove the blank after "Sara"
  // before a second word could be typed.
  const change = {
    name: (text: string) => {
      setName(text);
      setNameMessage(null);
    },
    email: (text: string) => {
      const trimmed = text.trim();
      setEmail(trimmed);
      // Checks the trimmed text directly, as `email` still holds the previous value until the next
      // render.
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
    // The wiring calls a leave handler for whichever field loses focus, so the unchecked code
    // needs one too.
    code: () => {},
  };

  const values = { name, email, phone, code };
  const fields = useFormFields(FIELDS, { values, change, leave: blur });

  const show = (outcome: SignUpOutcome) => {
    switch (outcome.kind) {
      case 'created':
        openRoute(navigation, 'VerificationCode', { phone: outcome.phone, id: outcome.id, ...back });
        return;
      case 'taken':
        staticAlert('', t(outcome.what === 'Email' ? 'Email already exists' : 'Phone already exists'));
        return;
      case 'refused':
        showErrorAlert();
        return;
      case 'signingOut':
        return;
    }
  };

  const handleSignUp = async () => {
    // Every check runs again here, since a field that was never left has not been checked on blur.
    const checks = checkSignUpForm({ name, email, phone });
    setNameMessage(checks.nameMessage);
    setEmailMessage(email === '' ? null : checks.emailMessage);
    setPhoneInvalid(!checks.phoneValid);
    if (!checks.passes) return;
    // A thrown error becomes a refusal, so the user still gets an alert. `run` yields undefined
    // for a press made while a request is running, and that press then shows nothing.
    const outcome = await run(() => signupCustomer({ name, email, phone, code }).catch((): SignUpOutcome => ({ kind: 'refused' })));
    if (outcome) show(outcome);
  };

  const logIn = () => navigation.replace('Login', back);

  return {
    values,
    nameMessage,
    emailMessage,
    phoneInvalid,
    fields,
    loading,
    handleSignUp,
    logIn,
  };
}
