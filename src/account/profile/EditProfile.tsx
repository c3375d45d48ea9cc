/*
 * Draws the customer's profile page; the state, checks and requests live in useEditProfile, and
 * this component turns what the hook returns into props. One editMode flag switches the whole
 * page: it makes the text fields editable, enables both choice boxes, hides the edit link and
 * swaps the delete button for save and cancel. The choice boxes only report a press, after which
 * the hook opens the date picker or the gender sheet, and the chosen value comes back through
 * form. The date picker and the loader sit outside the ScrollView, so they don't scroll with the
 * fields.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { PrimaryButton } from '@/components/PrimaryButton';
import { DateIcon } from '@/components/icons/DateIcon';
import { t } from '@/i18n/strings';
import { DatePicker } from '@/platform/datePicker';
import { today } from '@/platform/datePickerDays';
import { colors } from '@/theme/colors';
import { styles } from '@/theme/styles';
import { EmailField, LinkText, NameField, PhoneField } from '../FormFields';
import { UserPicture } from './UserPicture';
import { useEditProfile, type EditProfileNavigation } from './useEditProfile';
import { Pressable } from '@/platform/pressable';

/** A box that opens a chooser (date of birth, gender) in edit mode. */
function ChoiceBox(props: { label: string; value: string; onPress(): void; enabled: boolean; error?: boolean; icon?: boolean; testID: string }) {
  // An empty value means nothing is chosen, so the label fills the box and the icon may show. Once
  // there is a value it replaces the label on screen, which is why the accessibility label joins
  // both: "Date of Birth: 1990-04-17". The error style stands last in the array so that it wins
  // over the read-only style where both set the same property.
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

/**
 * Props written after a `fields.field(...)` spread replace same-named ones from the spread. The
 * phone field relies on this order: its own onSubmitEditing has to stay below the spread to be the
 * one that opens the date picker.
 */
export function EditProfile({ navigation }: { navigation: EditProfileNavigation }) {
  const profile = useEditProfile(navigation);
  const { form, editMode, fields } = profile;

  // The "handled" setting lets a tap on a button work at once while the keyboard is open, instead
  // of being spent on closing it. An unset gender stays "" and isn't passed to t(); a set one is
  // translated for display only, so form keeps 'Male' or 'Female'. The picker's start value uses
  // `||` because an unset date is "", which `??` would let through; today is then both the start
  // value and the maximum.
  return (
    <KeyboardAvoidingView style={sheet.page} behavior="padding">
      <ScrollView contentContainerStyle={sheet.content} keyboardShouldPersistTaps="handled" testID="edit-profile">
        <View style={sheet.head}>
          <UserPicture size={100} />
          <Text style={[styles.TextStyleBold, styles.fontSize_18, sheet.centre]} testID="profile-display-name">
            {profile.displayName}
          </Text>
          {editMode ? null : (
            <Pressable accessibilityRole="button" onPress={profile.edit} hitSlop={12} testID="profile-edit">
              <LinkText>{t('Edit')}</LinkText>
            </Pressable>
          )}
        </View>

        <NameField
          {...fields.field('name')}
          testID="profile-name"
          editable={editMode}
          message={profile.nameMessage}
        />
        <EmailField
          {...fields.field('email')}
          testID="profile-email"
          editable={editMode}
          message={profile.emailMessage}
        />
        <PhoneField
          {...fields.field('phone')}
          testID="profile-phone"
          editable={editMode}
          // The last text field: its key goes on to the date of birth.
          returnKeyType="next"
          onSubmitEditing={profile.openDatePicker}
          invalid={profile.phoneInvalid}
        />
        <ChoiceBox
          label={t('Date of Birth')}
          value={form.dateOfBirth}
          enabled={editMode}
          onPress={profile.openDatePicker}
          error={profile.phoneInvalid}
          icon
          testID="profile-date"
        />
        <ChoiceBox
          label={t('Gender')}
          value={form.gender === '' ? '' : t(form.gender)}
          enabled={editMode}
          onPress={profile.chooseGender}
          testID="profile-gender"
        />

        <View style={sheet.buttons}>
          {editMode ? (
            <>
              <PrimaryButton title={t('Save')} onPress={() => void profile.handleEditProfile()} testID="profile-save" />
              <PrimaryButton title={t('Cancel')} quiet onPress={profile.cancel} testID="profile-cancel" />
            </>
          ) : (
            <PrimaryButton title={t('Delete Account')} quiet onPress={profile.askDeleteAccount} testID="profile-delete" />
          )}
        </View>
      </ScrollView>
      <DatePicker
        visible={profile.pickerOpen}
        value={form.dateOfBirth || today()}
        maximum={today()}
        title={t('Date of Birth')}
        confirmLabel={t('Confirm')}
        cancelLabel={t('Cancel')}
        onConfirm={profile.pickDate}
        onCancel={profile.closeDatePicker}
        testID="date-picker"
      />
      <Loader loading={profile.loading} />
    </KeyboardAvoidingView>
  );
}

/**
 * The readOnly background only shows because ChoiceBox lists it after box, which sets the same
 * property.
 */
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
