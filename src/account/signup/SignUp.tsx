import { Image } from 'expo-image';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '../../components/Loader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { logo } from '../../components/images';
import { t } from '../../i18n/strings';
import { colors } from '../../theme/colors';
import { styles } from '../../theme/styles';
import { FormField, LinkText, PhoneField } from '../FormFields';
import { useSignUp, type SignUpNavigation } from './useSignUp';

export function SignUp({ navigation }: { navigation: SignUpNavigation }) {
  const {
    values,
    change,
    blur,
    next,
    focused,
    setFocused,
    nameRef,
    emailRef,
    phoneRef,
    codeRef,
    nameMessage,
    emailMessage,
    phoneInvalid,
    loading,
    handleSignUp,
    logIn,
  } = useSignUp(navigation);
  const focus = (field: typeof focused) => () => setFocused(field);
  const leave = (field: NonNullable<typeof focused>) => () => {
    setFocused(null);
    blur[field]();
  };

  return (
    <SafeAreaView style={sheet.page} edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={sheet.page} behavior="padding">
        <ScrollView contentContainerStyle={sheet.content} keyboardShouldPersistTaps="handled">
          <Image source={logo} style={sheet.logo} contentFit="contain" accessibilityIgnoresInvertColors accessibilityLabel="tazvina" />

          <FormField
            ref={nameRef}
            testID="signup-name"
            value={values.name}
            onChangeText={change.name}
            onFocus={focus('name')}
            onBlur={leave('name')}
            onSubmitEditing={() => next('name')}
            placeholder={t('full Name')}
            returnKeyType="next"
            submitBehavior="submit"
            autoComplete="name"
            focused={focused === 'name'}
            message={nameMessage}
          />
          <FormField
            ref={emailRef}
            testID="signup-email"
            value={values.email}
            onChangeText={change.email}
            onFocus={focus('email')}
            onBlur={leave('email')}
            onSubmitEditing={() => next('email')}
            placeholder={t('Email')}
            ltr
            autoCapitalize="none"
            keyboardType="email-address"
            autoComplete="email"
            returnKeyType="next"
            submitBehavior="submit"
            focused={focused === 'email'}
            message={values.email === '' ? null : emailMessage}
          />
          <PhoneField
            ref={phoneRef}
            testID="signup-phone"
            value={values.phone}
            onChangeText={change.phone}
            onFocus={focus('phone')}
            onBlur={leave('phone')}
            onSubmitEditing={() => next('phone')}
            returnKeyType="next"
            submitBehavior="submit"
            focused={focused === 'phone'}
            invalid={phoneInvalid}
          />
          <FormField
            ref={codeRef}
            testID="signup-code"
            value={values.code}
            onChangeText={change.code}
            onFocus={focus('code')}
            onBlur={leave('code')}
            onSubmitEditing={() => next('code')}
            placeholder={t('Code')}
            autoCapitalize="none"
            returnKeyType="done"
            focused={focused === 'code'}
          />

          <PrimaryButton title={t('Sign Up')} onPress={() => void handleSignUp()} testID="signup-button" style={sheet.button} />

          <View style={sheet.loginLine}>
            <Text style={[styles.TextStyleRegular, styles.fontSize_14, sheet.muted]}>{t('Have an account?')}</Text>
            <Pressable accessibilityRole="link" onPress={logIn} testID="login-link" hitSlop={12}>
              <LinkText>{t('Log in')}</LinkText>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader loading={loading} />
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  logo: { width: 180, height: 120, alignSelf: 'center', marginTop: 40, marginBottom: 36 },
  button: { marginTop: 18 },
  loginLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 24 },
  muted: { color: colors.muted },
});
