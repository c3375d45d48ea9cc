import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';

/** A text field in the form's look: the focus look while focused, the error look while its check fails. */
export const ContactInput = forwardRef<TextInput, TextInputProps & { focused: boolean; failed: boolean }>(function ContactInput(
  { focused, failed, style, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={colors.placeholder}
      style={[appStyles.input, focused && appStyles.focusInput, failed && appStyles.errorInput, style]}
      {...props}
    />
  );
});
