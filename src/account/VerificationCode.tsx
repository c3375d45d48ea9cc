/*
 * Shows the page where the customer types the code sent to their phone. The hook owns the code,
 * the error flag, the countdown and the requests; the component connects them to a row of cells
 * and focuses the field whenever the route gains focus. Each edit goes through onChangeCode, and
 * the hook checks the code once it is complete, so there is no submit button. The countdown and
 * the resend button take turns, depending on canResend.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { Loader } from '@/components/Loader';
import type { ResettableNavigation } from '@/navigation/getHomeSections';
import { t } from '@/i18n/strings';
import { colors, styles } from '@/theme/styles';
import { formatCountdown } from './verification/countdown';
import type { RouteParamList } from '@/navigation/routes';
import type { RouteNavigation } from '@/navigation/types';
import { CODE_LENGTH } from './verification/signIn';
import { useVerificationCode } from './verification/useVerificationCode';

interface VerificationCodeProps {
  route: { params: RouteParamList['VerificationCode'] };
  /**
   * Both sides are needed: a successful sign-in resets the stack to home, and one begun at the
   * cart then moves on to that page.
   */
  navigation: ResettableNavigation & RouteNavigation;
}

export function VerificationCode({ route, navigation }: VerificationCodeProps) {
  const { code, onChangeCode, wrongCode, seconds, canResend, resend, loading } = useVerificationCode(
    route.params,
    navigation,
  );
  // Blurs the field once the value is as long as cellCount, which closes the keyboard. This must
  // be the same CODE_LENGTH that the field gets, or the blur would come too early or not at all.
  const inputRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  // Tapping a filled cell cuts the code from that cell on: with 1234, a tap on the third leaves
  // 12. The cut goes through onChangeCode like typing does, so the hook learns of it too.
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: onChangeCode });
  // The keyboard comes up with the page: the code is the one thing to do here. Focusing on each
  // focus of the route (not only at mount) also covers coming back to it.
  useFocusEffect(
    useCallback(() => {
      // Does nothing while the field is not mounted and the ref is still empty.
      inputRef.current?.focus();
    }, [inputRef]),
  );

  // In a cell the error style follows the focus style, so after a wrong code the border takes the
  // error colour while a focused cell keeps its focus background. The flexible spacer pushes the
  // resend button to the bottom of the page.
  return (
    <View style={sheet.page}>
      <Text style={[styles.TextStyleBold, styles.h2, sheet.heading]} accessibilityRole="header">
        {t('Verification')}
      </Text>
      <Text style={[styles.TextStyleRegular, styles.fontSize_14, sheet.hint]}>
        {t('Please enter the code we sent to your phone')}
      </Text>

      <CodeField
        ref={inputRef}
        {...cellProps}
        value={code}
        onChangeText={onChangeCode}
        cellCount={CODE_LENGTH}
        rootStyle={[styles.rootStyle, sheet.cells]}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        testID="code-input"
        // The typed text is drawn by the cells; the field's own is never seen.
        textInputStyle={sheet.hiddenText}
        accessibilityLabel={t('a11yCodeField')}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            onLayout={getCellOnLayout(index)}
            style={[sheet.cell, isFocused && sheet.cellFocused, wrongCode && sheet.cellError]}
            testID={`code-cell-${index}`}
          >
            <Text style={[styles.TextStyleMedium, sheet.cellText]}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />

      {wrongCode ? (
        <Text style={[styles.TextStyleRegular, sheet.wrong]} testID="wrong-code" role="alert" accessibilityLiveRegion="polite">
          {t('wrongCode')}
        </Text>
      ) : null}

      {canResend ? null : (
        <Text style={[styles.TextStyleRegular, styles.fontSize_14, sheet.countdown]} testID="countdown">
          {`${t('Resend in')} ${formatCountdown(seconds)}`}
        </Text>
      )}

      <View style={sheet.spacer} />
      {canResend ? (
        <Pressable accessibilityRole="button" onPress={resend} style={[styles.defaultButton, styles.greenButton]} testID="resend">
          <Text style={[styles.TextStyleMedium, styles.fontSize_16, sheet.buttonText]}>{t('Resend Code')}</Text>
        </Pressable>
      ) : null}
      <Loader loading={loading} />
    </View>
  );
}

/**
 * Four cells of 56 take 224 of the row's 264, which leaves 40 for the gaps. Five would need 280,
 * so a longer code calls for a wider row or narrower cells.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  heading: { textAlign: 'center', marginBottom: 8 },
  hint: { textAlign: 'center', color: colors.formHint, marginBottom: 32 },
  cells: { alignSelf: 'center', width: 264 },
  cell: {
    width: 56,
    height: 60,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: colors.primary, backgroundColor: colors.background },
  cellError: { borderColor: colors.accent },
  cellText: { fontSize: 24, textAlign: 'center', color: colors.text },
  wrong: { color: colors.accent, fontSize: 13, textAlign: 'center', marginTop: 14 },
  countdown: { textAlign: 'center', color: colors.formHint, marginTop: 24 },
  spacer: { flex: 1 },
  hiddenText: { color: 'transparent' },
  buttonText: { color: colors.onFill, textAlign: 'center' },
});
