/*
 * Lays out the login page: a Skip link, the logo, a phone field beside a fixed country code, the
 * login button and a link to sign-up. The useLogin hook holds the phone text, the focus, error and
 * loading flags and the actions, so the component keeps no state of its own. Typing flows into the
 * hook through onChangePhone, and its flags come back as the field's border, the error line and
 * the loader. The keyboard's done key and the button start the same login.
 */
import { Image } from 'expo-image';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '@/components/Loader';
import { logo } from '@/components/images';
import { t } from '@/i18n/strings';
import { colors, styles } from '@/theme/styles';
import { COUNTRY_CODE } from './login/loginFunction';
import { useLogin, type LoginNavigation } from './login/useLogin';
import { signInReturnOf } from './signInReturn';
import { Pressable } from '@/platform/pressable';

/**
 * The route and its params are optional, so the page also opens with neither. Params are typed
 * unknown because their shape is not relied on here; signInReturnOf is the one place that reads
 * them.
 */
export function Login({ navigation, route }: { navigation: LoginNavigation; route?: { params?: unknown } }) {
  // The way back is worked out here and given to the hook, which passes it on: a login opened with
  // returnTo Cart sends the same value to the code page and to sign-up.
  const form = useLogin(navigation, signInReturnOf(route?.params));

  // With taps persisted as handled, a press on a button works while the keyboard is open instead
  // of merely closing it. The limit of 9 characters fits a number such as 791234567, as the
  // country code stands in its own box. In the field's style list the error style comes after the
  // focus style, so it wins wherever both set the same property.
  return (
    <SafeAreaView style={sheet.page} edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={sheet.page} behavior="padding">
        <ScrollView contentContainerStyle={sheet.content} keyboardShouldPersistTaps="handled">
          <Pressable accessibilityRole="button" onPress={form.skip} style={sheet.skip} testID="login-skip" hitSlop={10}>
            <Text style={[styles.TextStyleMedium, styles.fontSize_14, sheet.skipText]}>{t('Skip')}</Text>
          </Pressable>

          <Image source={logo} style={sheet.logo} contentFit="contain" accessibilityIgnoresInvertColors accessibilityLabel="tazvina" />

          <View style={styles.phoneWithCode}>
            <View style={[styles.input, sheet.codeBox]}>
              <Text style={[styles.TextStyleMedium, styles.fontSize_14, sheet.codeText]}>{COUNTRY_CODE}</Text>
            </View>
            <TextInput
              value={form.phone}
              onChangeText={form.onChangePhone}
              onFocus={form.onFocus}
              onBlur={form.onBlur}
              onSubmitEditing={() => void form.loginFunction()}
              keyboardType="number-pad"
              maxLength={9}
              placeholder="7X XXXX XXX"
              accessibilityLabel={t('a11yPhoneField')}
              placeholderTextColor={colors.inputPlaceholder}
              returnKeyType="done"
              textContentType="telephoneNumber"
              autoComplete="tel"
              testID="phone-input"
              style={[
                styles.input,
                sheet.phoneInput,
                form.focused && styles.focusInput,
                form.invalid && styles.errorInput,
              ]}
            />
          </View>
          {form.invalid ? (
            <Text style={[styles.errorMessage, sheet.error]} testID="phone-error">
              {t('ErrorPhoneFormat')}
            </Text>
          ) : null}

          <Pressable
            accessibilityRole="button"
            onPress={() => void form.loginFunction()}
            style={({ pressed }) => [styles.defaultButton, styles.greenButton, sheet.loginButton, pressed && sheet.pressed]}
            testID="login-button"
          >
            <Text style={[styles.TextStyleMedium, styles.fontSize_16, sheet.buttonText]}>{t('Log in')}</Text>
          </Pressable>

          <View style={sheet.signUpLine}>
            <Text style={[styles.TextStyleRegular, styles.fontSize_14, sheet.muted]}>{t('Don’t have an account?')}</Text>
            <Pressable accessibilityRole="link" onPress={form.signUp} testID="signup-link" hitSlop={8}>
              <Text style={[styles.TextStyleMedium, styles.fontSize_14, sheet.link]}>{t('Sign up')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader loading={form.loading} />
    </SafeAreaView>
  );
}

/**
 * The code box and the phone field are both 48 high so that they line up as one control; change
 * the two together. flexGrow on the content lets it fill a tall screen and still scroll on a short
 * one.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  skip: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 4 },
  skipText: { color: colors.primary },
  logo: { width: 180, height: 120, alignSelf: 'center', marginTop: 32, marginBottom: 48 },
  codeBox: { width: 72, height: 48, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 0, backgroundColor: colors.fieldFill },
  // Digits and the plus sign read left to right in both languages.
  codeText: { textAlign: 'center', writingDirection: 'ltr', direction: 'ltr' },
  phoneInput: { flex: 1, height: 48, textAlign: 'left', writingDirection: 'ltr', direction: 'ltr' },
  error: { fontSize: 12, marginTop: 6 },
  loginButton: { marginTop: 28 },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.onFill, textAlign: 'center' },
  signUpLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 24 },
  muted: { color: colors.formHint },
  link: { color: colors.primary },
});
