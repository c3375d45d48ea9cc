import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { DateIcon } from '../../components/icons';
import { t } from '../../i18n/strings';
import { DatePicker } from '../../platform/datePicker';
import { today } from '../../platform/datePickerDays';
import { colors } from '../../theme/colors';
import { styles } from '../../theme/styles';
import { FormField, LinkText, PhoneField } from '../FormFields';
import { UserPicture } from './UserPicture';
import { useEditProfile, type EditProfileNavigation, type ProfileField } from './useEditProfile';

/** A box that opens a chooser (date of birth, gender) in edit mode. */
function ChoiceBox(props: { label: string; value: string; onPress(): void; enabled: boolean; error?: boolean; icon?: boolean; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.value === '' ? props.label : `${props.label}: ${props.value}`}
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={[styles.input, sheet.box, !props.enabled && sheet.readOnly, props.error && styles.errorInput]}
      testID={props.testID}
    >
      <Text style={[styles.TextStyleRegular, styles.fontSize_14, props.value === '' ? sheet.placeholder : sheet.boxValue]}>
        {props.value === '' ? props.label : props.value}
      </Text>
      {props.icon && props.value === '' ? <DateIcon /> : null}
    </Pressable>
  );
}

export function EditProfile({ navigation }: { navigation: EditProfileNavigation }) {
  const {
    form,
    displayName,
    editMode,
    nameMessage,
    emailMessage,
    phoneInvalid,
    focused,
    setFocused,
    nameRef,
    emailRef,
    phoneRef,
    change,
    blur,
    next,
    pickerOpen,
    openDatePicker,
    closeDatePicker,
    pickDate,
    chooseGender,
    edit,
    cancel,
    handleEditProfile,
    askDeleteAccount,
    loading,
  } = useEditProfile(navigation);
  const focus = (field: ProfileField) => () => setFocused(field);
  const leave = (field: ProfileField) => () => {
    setFocused(null);
    blur[field]();
  };

  return (
    <KeyboardAvoidingView style={sheet.page} behavior="padding">
      <ScrollView contentContainerStyle={sheet.content} keyboardShouldPersistTaps="handled" testID="edit-profile">
        <View style={sheet.head}>
          <UserPicture size={100} />
          <Text style={[styles.TextStyleBold, styles.fontSize_18, sheet.centre]} testID="profile-display-name">
            {displayName}
          </Text>
          {editMode ? null : (
            <Pressable accessibilityRole="button" onPress={edit} hitSlop={12} testID="profile-edit">
              <LinkText>{t('Edit')}</LinkText>
            </Pressable>
          )}
        </View>

        <FormField
          ref={nameRef}
          testID="profile-name"
          value={form.name}
          editable={editMode}
          onChangeText={change.name}
          onFocus={focus('name')}
          onBlur={leave('name')}
          onSubmitEditing={() => next('name')}
          placeholder={t('full Name')}
          returnKeyType="next"
          submitBehavior="submit"
          focused={focused === 'name'}
          message={nameMessage}
        />
        <FormField
          ref={emailRef}
          testID="profile-email"
          value={form.email}
          editable={editMode}
          onChangeText={change.email}
          onFocus={focus('email')}
          onBlur={leave('email')}
          onSubmitEditing={() => next('email')}
          placeholder={t('Email')}
          ltr
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="next"
          submitBehavior="submit"
          focused={focused === 'email'}
          message={emailMessage}
        />
        <PhoneField
          ref={phoneRef}
          testID="profile-phone"
          value={form.phone}
          editable={editMode}
          onChangeText={change.phone}
          onFocus={focus('phone')}
          onBlur={leave('phone')}
          onSubmitEditing={() => next('phone')}
          returnKeyType="next"
          focused={focused === 'phone'}
          invalid={phoneInvalid}
        />
        <ChoiceBox
          label={t('Date of Birth')}
          value={form.dateOfBirth}
          enabled={editMode}
          onPress={openDatePicker}
          error={phoneInvalid}
          icon
          testID="profile-date"
        />
        <ChoiceBox
          label={t('Gender')}
          value={form.gender === '' ? '' : t(form.gender)}
          enabled={editMode}
          onPress={chooseGender}
          testID="profile-gender"
        />

        <View style={sheet.buttons}>
          {editMode ? (
            <>
              <PrimaryButton title={t('Save')} onPress={() => void handleEditProfile()} testID="profile-save" />
              <PrimaryButton title={t('Cancel')} quiet onPress={cancel} testID="profile-cancel" />
            </>
          ) : (
            <PrimaryButton title={t('Delete Account')} quiet onPress={askDeleteAccount} testID="profile-delete" />
          )}
        </View>
      </ScrollView>
      <DatePicker
        visible={pickerOpen}
        value={form.dateOfBirth || today()}
        maximum={today()}
        title={t('Date of Birth')}
        confirmLabel={t('Confirm')}
        cancelLabel={t('Cancel')}
        onConfirm={pickDate}
        onCancel={closeDatePicker}
        testID="date-picker"
      />
      <Loader loading={loading} />
    </KeyboardAvoidingView>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 24, paddingBottom: 40 },
  head: { alignItems: 'center', gap: 8, marginBottom: 24 },
  centre: { textAlign: 'center' },
  box: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14, backgroundColor: colors.background },
  readOnly: { backgroundColor: colors.surface },
  // Stands in for a placeholder but is read as text: it needs a text's contrast.
  placeholder: { color: colors.muted },
  boxValue: { color: colors.text },
  buttons: { gap: 12, marginTop: 12 },
});
