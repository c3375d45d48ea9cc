/*
 * Holds the state and actions of the edit profile page. Data is loaded on mount into form, and
 * apply also keeps the loaded name and phone apart from it. Edits change form alone until
 * handleEditProfile checks it; an unchanged phone number is then saved directly, while a new one
 * is first checked with the backend and then handed to the VerificationCode page. Cancelling and
 * saving both leave edit mode and load the data again.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showErrorAlert, staticAlert } from '@/components/staticAlert';
import { validate } from '@/components/fields/validate';
import { t } from '@/i18n/strings';
import { openRoute } from '@/navigation/openRoute';
import type { RouteNavigation } from '@/navigation/types';
import { useAppStore } from '@/state/MyContext';
import { signOut } from '@/state/storage';
import { checkProfileForm, fullPhone } from '../fieldChecks';
import { isValidLocalPhone, phoneDigits } from '../phoneValidation';
import { useBusy } from '../useBusy';
import { useFormFields } from '../useFormFields';
import { checkNewPhone, deleteAccount, loadProfile, saveProfile, storedUserId } from './profileFlows';
import { profileEditRequest, type Gender, type ProfileForm } from './profileForm';

export type EditProfileNavigation = RouteNavigation;
/** The text fields, in return-key order. */
const FIELDS = ['name', 'email', 'phone'] as const;

const EMPTY: ProfileForm = { name: '', email: '', phone: '', dateOfBirth: '', gender: '' };
/**
 * The order must match the options of the action sheet, whose index is looked up here.
 */
const GENDERS: Gender[] = ['Male', 'Female'];

export function useEditProfile(navigation: EditProfileNavigation) {
  const store = useAppStore();
  const { showActionSheetWithOptions } = useActionSheet();
  const [form, setForm] = useState<ProfileForm>(EMPTY);
  // Kept apart from form.name so that the heading doesn't change while the customer types.
  const [displayName, setDisplayName] = useState('');
  // The number as last loaded; handleEditProfile compares against it to decide whether the backend
  // must check the phone.
  const [loadedPhone, setLoadedPhone] = useState('');
  const [editMode, setEditMode] = useState(false);
  const [nameMessage, setNameMessage] = useState<string | null>(null);
  const [emailMessage, setEmailMessage] = useState<string | null>(null);
  const [phoneInvalid, setPhoneInvalid] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { loading, run } = useBusy();
  // A ref changes at once, whereas state would wait for the next render and let a quick second
  // press through.
  const checkingPhone = useRef(false);

  // Builds on the current form, not the rendered one, so two changes in a row don't undo each
  // other.
  const set = <K extends keyof ProfileForm>(key: K, value: ProfileForm[K]) => setForm((current) => ({ ...current, [key]: value }));

  // The data is loaded as soon as the page shows, so the loader is up from the start.
  const [firstLoad, setFirstLoad] = useState(true);

  const apply = useCallback((loaded: ProfileForm) => {
    setForm(loaded);
    setDisplayName(loaded.name);
    setLoadedPhone(loaded.phone);
  }, []);

  useEffect(() => {
    // Cleared on unmount, so a late reply no longer touches the state.
    let live = true;
    loadProfile()
      .then((loaded) => {
        if (live && loaded) apply(loaded);
      })
      .catch(() => {})
      .finally(() => {
        if (live) setFirstLoad(false);
      });
    return () => {
      live = false;
    };
  }, [apply]);

  /** Loads the data again (after Cancel and after a save); a failure leaves the form as it was. */
  const getData = async () => {
    const loaded = await run(loadProfile);
    if (loaded) apply(loaded);
  };

  const change = {
    name: (text: string) => {
      set('name', text);
      setNameMessage(null);
    },
    email: (text: string) => {
      set('email', text.trim());
      setEmailMessage(null);
    },
    phone: (text: string) => {
      set('phone', text.trim());
      setPhoneInvalid(false);
    },
  };

  // Checks run when a field is left, and typing in it clears its message again.
  const blur = {
    name: () => setNameMessage(validate('required', form.name)),
    email: () => setEmailMessage(validate('email', form.email)),
    phone: () => setPhoneInvalid(!isValidLocalPhone(form.phone)),
  };

  const fields = useFormFields(FIELDS, { values: form, change, leave: blur });

  const clearFocus = () => {
    Keyboard.dismiss();
    fields.clearFocus();
  };

  const openDatePicker = () => {
    if (!editMode) return;
    clearFocus();
    setPickerOpen(true);
  };

  const pickDate = (day: string) => {
    setPickerOpen(false);
    set('dateOfBirth', day);
  };

  const chooseGender = () => {
    if (!editMode) return;
    clearFocus();
    showActionSheetWithOptions(
      { title: t('Gender'), options: [t('Male'), t('Female'), t('Cancel')], cancelButtonIndex: GENDERS.length },
      (index) => {
        // The sheet's cancel option has index 2, one past the end of GENDERS, so it finds
        // undefined and the gender stays as it was.
        const gender = index === undefined ? undefined : GENDERS[index];
        if (gender) set('gender', gender);
      },
    );
  };

  const edit = () => setEditMode(true);

  // Messages are cleared too, since they would otherwise stay on fields that can no longer be
  // edited.
  const leaveEditMode = () => {
    setEditMode(false);
    setNameMessage(null);
    setEmailMessage(null);
    setPhoneInvalid(false);
    clearFocus();
  };

  const cancel = () => {
    leaveEditMode();
    void getData();
  };

  const submit = async () => {
    const ending = await run(() => saveProfile(form));
    if (ending === 'refused') staticAlert(t('Error'));
    // Anything but a reply keeps edit mode and the typed values, so the customer can try again.
    if (ending !== 'reply') return;
    leaveEditMode();
    // Reloading also renews loadedPhone, so the next save compares with the number now stored.
    void getData();
    // Renews the shared customer data that the profile page shows.
    void store.getState().getUserInfo();
  };

  const validateNumber = async () => {
    if (checkingPhone.current) return;
    checkingPhone.current = true;
    try {
      const ending = await checkNewPhone(form.phone);
      // A request that failed on the way has been reported already; only a refusal means "taken".
      if (ending === 'refused') staticAlert(t('Error'), t('Phone is already exist'));
      if (ending !== 'reply') return;
      const userId = await storedUserId();
      // Nothing is saved here: the complete edit request travels along as the route's body. It is
      // built from the same form whose number was just checked.
      openRoute(navigation, 'VerificationCode', {
        type: 2,
        body: profileEditRequest(userId, form),
        phone: fullPhone(form.phone),
        id: userId,
      });
    } finally {
      // Released in finally, so a refusal or a thrown error doesn't block later attempts.
      checkingPhone.current = false;
    }
  };

  // Sets all three messages before stopping, so every failing text field is marked at once. With
  // 791234567 loaded, saving that number goes to submit, while 791234568 goes to validateNumber.
  const handleEditProfile = async () => {
    const checks = checkProfileForm(form);
    setNameMessage(checks.nameMessage);
    setEmailMessage(checks.emailMessage);
    setPhoneInvalid(!checks.phoneValid);
    if (!checks.passes) return;
    if (phoneDigits(form.phone) === phoneDigits(loadedPhone)) await submit();
    else await validateNumber();
  };

  const deleteAccountHandler = async () => {
    const ending = await run(deleteAccount);
    // Signed out only once the backend has deleted the account; otherwise the customer stays.
    if (ending === 'reply') await signOut().catch(() => {});
    else if (ending === 'refused') showErrorAlert();
  };

  // The deletion request is sent only from the dialog's confirmation, not from the button press.
  const askDeleteAccount = () =>
    staticAlert('', t('Are you sure that you want to delete your account?'), () => void deleteAccountHandler(), true);

  return {
    form,
    displayName,
    editMode,
    nameMessage,
    emailMessage,
    phoneInvalid,
    fields,
    pickerOpen,
    openDatePicker,
    closeDatePicker: () => setPickerOpen(false),
    pickDate,
    chooseGender,
    edit,
    cancel,
    handleEditProfile,
    askDeleteAccount,
    loading: loading || firstLoad,
  };
}
