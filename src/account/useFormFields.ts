import { createRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** What every text field of an account form takes from the form: its ref, focus look and keys. */
export interface FieldHandlers {
  ref: RefObject<TextInput | null>;
  focused: boolean;
  onFocus(): void;
  onBlur(): void;
  /** Set on every field but the last, which says its own key and what it does. */
  onSubmitEditing?(): void;
  returnKeyType?: 'next';
  submitBehavior?: 'submit';
}

/**
 * The focused field, the check on leaving a field, and the return key that moves on through
 * `order`: a field with one after it keeps the keyboard up and focuses that one.
 */
export function useFormFields<F extends string>(order: readonly F[], leave: Record<F, () => void>) {
  const [focused, setFocused] = useState<F | null>(null);
  const [refs] = useState(() => Object.fromEntries(order.map((name) => [name, createRef<TextInput>()])) as Record<F, RefObject<TextInput | null>>);

  const field = (name: F): FieldHandlers => {
    const following = order[order.indexOf(name) + 1];
    return {
      ref: refs[name],
      focused: focused === name,
      onFocus: () => setFocused(name),
      onBlur: () => {
        setFocused(null);
        leave[name]();
      },
      ...(following === undefined
        ? {}
        : { onSubmitEditing: () => refs[following].current?.focus(), returnKeyType: 'next', submitBehavior: 'submit' }),
    };
  };

  return { focused, field, clearFocus: () => setFocused(null) };
}
