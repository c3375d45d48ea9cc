/*
 * Lays out the sign-up form and keeps no state of its own. The hook holds the values, messages and
 * busy flag; a typed text goes to its change handler and comes back as the field's value on the
 * next render. The button and the login link call the hook's actions, which also do the navigating
 * and the alerts.
 */
import { Image } from 'expo-image';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '@/components/Loader';
import { PrimaryButton } from '@/components/PrimaryButton';
import { logo } from '@/components/images';
import { t } from '@/i18n/strings';
import { colors } from '@/theme/colors';
import { styles } from '@/theme/styles';
import { EmailField, FormField, LinkText, NameField, PhoneField } from '../FormFields';
import { signInReturnOf } from '../signInReturn';
import { useSignUp, type SignUpNavigation } from './useSignUp';
import { Pressable } from '@/platform/pressable';
import { FIELD_MAX } from '@/components/fields/fieldLimits';

export function SignUp({ navigation, route }: { navigation: SignUpNavigation; route?: { params?: unknown } }) {
  // The route's params are untyped, so they are narrowed before the hook carries them on. For
  // example, 'OrderDetails' without a usable id becomes 'OrderHistory', and a page rendered
  // without a route gets an empty object.
  const signUp = useSignUp(navigation, signInReturnOf(route?.params));
  const { values, fields } = signUp;

  // Each field spreads its wiring first and its own props after, so a prop written here wins. The
  // code field is last in the order and gets no return-key props from the wiring, so it sets
  // 'done' and closes the keyboard itself. "handled" lets a tap reach the button while the
  // keyboard is up, instead of being spent on closing it.
  return (
    <SafeAreaView style={sheet.page} edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={sheet.page} behavior="padding">
        <ScrollView contentContainerStyle={sheet.content} keyboardShouldPersistTaps="handled">
          <Image source={logo} style={sheet.logo} contentFit="contain" accessibilityIgnoresInvertColors accessibilityLabel="tazvina" />

          <NameField
            {...fields.field('name')}
            testID="signup-name"
            autoComplete="name"
            message={signUp.nameMessage}
          />
          <EmailField
            {...fields.field('email')}
            testID="signup-email"
            autoComplete="email"
            message={values.email === '' ? null : signUp.emailMessage}
          />
          <PhoneField
            {...fields.field('phone')}
            testID="signup-phone"
            invalid={signUp.phoneInvalid}
          />
          <FormField
            {...fields.field('code')}
            testID="signup-code"
            placeholder={t('Code')}
            maxLength={FIELD_MAX.code}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />

          <PrimaryButton title={t('Sign Up')} onPress={() => void signUp.handleSignUp()} testID="signup-button" style={sheet.button} />

          <View style={sheet.loginLine}>
            <Text style={[styles.TextStyleRegular, styles.fontSize_14, sheet.muted]}>{t('Have an account?')}</Text>
            <Pressable accessibilityRole="link" onPress={signUp.logIn} testID="login-link" hitSlop={12}>
              <LinkText>{t('Log in')}</LinkText>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader loading={signUp.loading} />
    </SafeAreaView>
  );
}

/**
 * `page` serves both outer views, because each needs `flex: 1` to pass the full height down to the
 * scroll view. `flexGrow` in `content` fills a tall screen yet still lets a longer form scroll.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  logo: { width: 180, height: 120, alignSelf: 'center', marginTop: 40, marginBottom: 36 },
  button: { marginTop: 18 },
  loginLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 24 },
  muted: { color: colors.muted },
});
