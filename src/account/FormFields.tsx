import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { FIELD_MAX } from '@/components/fields/fieldLimits';
import { renderError } from '@/components/fields/renderError';
import { t } from '@/i18n/strings';
import { isRTL } from '@/platform/direction';
import { colors } from '@/theme/colors';
import { styles } from '@/theme/styles';
import { COUNTRY_CODE } from './fieldChecks';

interface FieldProps extends Omit<TextInputProps, 'style'> {
  focused: boolean;
  /** The field's check message; the field takes the error look while `showError` holds. */
  message?: string | null;
  showError?: boolean;
  /** Text that reads left to right in both languages (an e-mail address). */
  ltr?: boolean;
}

/** A form field of the account pages with its focused and error looks and its message under it. */
export const FormField = forwardRef<TextInput, FieldProps>(function FormField(
  { focused, message = null, showError = message !== null, editable = true, ltr = false, ...input },
  ref,
) {
  return (
    <View style={sheet.block}>
      <TextInput
        ref={ref}
        placeholderTextColor={colors.placeholder}
        editable={editable}
        accessibilityLabel={input.placeholder}
        style={[
          styles.input,
          sheet.input,
          ltr && sheet.ltr,
          !editable && sheet.readOnly,
          focused && styles.focusInput,
          showError && styles.errorInput,
        ]}
        {...input}
      />
      {renderError(isRTL(), message)}
    </View>
  );
});

/** The customer's full name. */
export const NameField = forwardRef<TextInput, FieldProps>(function NameField(props, ref) {
  return <FormField ref={ref} placeholder={t('full Name')} maxLength={FIELD_MAX.name} {...props} />;
});

/** An e-mail address: no capitals, the e-mail keyboard, read left to right. */
export const EmailField = forwardRef<TextInput, FieldProps>(function EmailField(props, ref) {
  return <FormField ref={ref} placeholder={t('Email')} ltr autoCapitalize="none" keyboardType="email-address" maxLength={FIELD_MAX.email} {...props} />;
});

interface PhoneFieldProps extends FieldProps {
  invalid: boolean;
}

/** The fixed "+962" box and the local number; digits read left to right in both languages. */
export const PhoneField = forwardRef<TextInput, PhoneFieldProps>(function PhoneField(
  { focused, invalid, editable = true, ...input },
  ref,
) {
  return (
    <View style={sheet.block}>
      <View style={styles.phoneWithCode}>
        <View style={[styles.input, sheet.codeBox]}>
          <Text style={[styles.TextStyleMedium, styles.fontSize_14, sheet.codeText]}>{COUNTRY_CODE}</Text>
        </View>
        <TextInput
          ref={ref}
          keyboardType="number-pad"
          placeholder="7X XXXX XXX"
          placeholderTextColor={colors.placeholder}
          textContentType="telephoneNumber"
          autoComplete="tel"
          maxLength={FIELD_MAX.phone}
          editable={editable}
          accessibilityLabel={t('ErrorPhone')}
          style={[
            styles.input,
            sheet.input,
            sheet.phoneInput,
            !editable && sheet.readOnly,
            focused && styles.focusInput,
            invalid && styles.errorInput,
          ]}
          {...input}
        />
      </View>
      {invalid ? renderError(isRTL(), ` ${t('ErrorPhoneFormat')}`) : null}
    </View>
  );
});

/** A text link such as "Log in" or "Edit". */
export function LinkText({ children }: { children: ReactNode }) {
  return <Text style={[styles.TextStyleMedium, styles.fontSize_14, sheet.link]}>{children}</Text>;
}

const sheet = StyleSheet.create({
  block: { marginBottom: 14 },
  input: { height: 48, backgroundColor: colors.background },
  readOnly: { backgroundColor: colors.surface },
  codeBox: { width: 72, height: 48, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 0, backgroundColor: colors.surface },
  codeText: { textAlign: 'center', writingDirection: 'ltr' },
  phoneInput: { flex: 1, textAlign: 'left', writingDirection: 'ltr' },
  // Left to right, still aligned to the start of the page.
  ltr: { writingDirection: 'ltr' },
  link: { color: colors.primary },
});
