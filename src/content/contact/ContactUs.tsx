/*
 * Lays out the contact page and wires its four fields to useContactForm, which supplies the
 * values, errors, focused field and sending flag. Typing, focusing and leaving a field go to the
 * hook through change, focus and leave, and what comes back decides the field's look and the
 * message under it. The keyboard's return key walks from name to phone, e-mail and message, where
 * it sends, just as the button does. The loader follows form.sending.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { renderError } from '@/components/fields/renderError';
import { Loader } from '@/components/Loader';
import { PrimaryButton } from '@/components/PrimaryButton';
import { t } from '@/i18n/strings';
import { isRTL } from '@/platform/direction';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import { ContactInput } from './ContactField';
import { CONTACT_MAX } from './contactForm';
import { useContactForm } from './useContactForm';

/**
 * Read once when the module loads, not on each render, so the direction must be settled before
 * this module is imported.
 */
const rtl = isRTL();
/**
 * Shown in a box beside the phone field and read out as that field's label. It is not part of
 * values.phone, so the request carries the number without it.
 */
const COUNTRY_CODE = '+962';

/** The contact form: name, phone, e-mail and message, sent to the shop as a contact request. */
export function ContactUs() {
  // The page keeps no form state of its own. A field's name is repeated in its value, change,
  // focus, leave, focused and failed props; a wrong one would tie the input to another field's
  // state.
  const form = useContactForm();
  // The refs let one field's return key focus the next. The name field needs none, since nothing
  // moves to it. The first three fields use submitBehavior "submit", which does not blur them, so
  // the keyboard stays up between fields.
  const phone = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  // Being multiline, this field would start a new line on return; "blurAndSubmit" makes return
  // leave the field and send instead.
  const message = useRef<TextInput>(null);
  // A missing entry in errors means the field is fine. The failed props compare with undefined, so
  // any other value, even an empty text, would give the error look.
  const { values, errors, focused } = form;

  // Send sits outside the ScrollView but inside the KeyboardAvoidingView, so it does not scroll
  // away and the padding lifts it above the keyboard. What form.send returns is dropped with void;
  // the outcome reaches the page through the form's state.
  return (
    <KeyboardAvoidingView style={sheet.page} behavior="padding">
      <ScrollView contentContainerStyle={sheet.content} keyboardShouldPersistTaps="handled">
        <View style={sheet.field}>
          <ContactInput
            testID="contact-name"
            maxLength={CONTACT_MAX.name}
            accessibilityLabel={t('full Name')}
            placeholder={t('full Name')}
            value={values.name}
            onChangeText={(text) => form.change('name', text)}
            onFocus={() => form.focus('name')}
            onBlur={() => form.leave('name')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => phone.current?.focus()}
            autoComplete="name"
            focused={focused === 'name'}
            failed={errors.name !== undefined}
          />
          {renderError(rtl, errors.name)}
        </View>

        <View style={sheet.field}>
          <View style={appStyles.phoneWithCode}>
            <View style={[appStyles.input, sheet.codeBox]}>
              <Text style={[appStyles.TextStyleMedium, appStyles.fontSize_14, sheet.leftToRight]}>{COUNTRY_CODE}</Text>
            </View>
            <ContactInput
              ref={phone}
              testID="contact-phone"
            maxLength={CONTACT_MAX.phone}
              accessibilityLabel={COUNTRY_CODE}
              accessibilityHint={t('ErrorPhone')}
              placeholder="7X XXXX XXX"
              value={values.phone}
              onChangeText={(text) => form.change('phone', text)}
              onFocus={() => form.focus('phone')}
              onBlur={() => form.leave('phone')}
              keyboardType="number-pad"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => email.current?.focus()}
              textContentType="telephoneNumber"
              autoComplete="tel"
              style={[sheet.phoneInput, sheet.leftToRight]}
              focused={focused === 'phone'}
              failed={errors.phone !== undefined}
            />
          </View>
          {renderError(rtl, errors.phone)}
        </View>

        <View style={sheet.field}>
          <ContactInput
            ref={email}
            testID="contact-email"
            maxLength={CONTACT_MAX.email}
            accessibilityLabel={t('Email')}
            placeholder={t('Email')}
            value={values.email}
            onChangeText={(text) => form.change('email', text)}
            onFocus={() => form.focus('email')}
            onBlur={() => form.leave('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => message.current?.focus()}
            focused={focused === 'email'}
            failed={errors.email !== undefined}
          />
          {renderError(rtl, errors.email)}
        </View>

        <View style={sheet.field}>
          <ContactInput
            ref={message}
            testID="contact-message"
            maxLength={CONTACT_MAX.message}
            accessibilityLabel={t('Message')}
            placeholder={t('Message')}
            value={values.message}
            onChangeText={(text) => form.change('message', text)}
            onFocus={() => form.focus('message')}
            onBlur={() => form.leave('message')}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            returnKeyType="send"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => void form.send()}
            style={sheet.message}
            focused={focused === 'message'}
            failed={errors.message !== undefined}
          />
          {renderError(rtl, errors.message)}
        </View>
      </ScrollView>
      <View style={sheet.foot}>
        <PrimaryButton testID="contact-send" title={t('Send')} onPress={() => void form.send()} />
      </View>
      <Loader loading={form.sending} />
    </KeyboardAvoidingView>
  );
}

/**
 * Styles handed to ContactInput come after its focus and error looks, so a border colour set here
 * would hide both. codeBox and phoneInput share the height 48 and need to change together.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 4 },
  field: { marginBottom: 12 },
  codeBox: { width: 72, height: 48, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 0, backgroundColor: colors.surface },
  // The number reads left to right, aligned left, in both languages.
  leftToRight: { textAlign: 'left', writingDirection: 'ltr', direction: 'ltr' },
  phoneInput: { flex: 1, height: 48 },
  message: { height: 112, paddingTop: 10 },
  foot: { padding: 16 },
});
