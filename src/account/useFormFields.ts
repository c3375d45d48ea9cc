import { createRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** What a text field of an account form takes from its form. */
export interface FieldWiring {
  ref: RefObject<TextInput | null>;
  value: string;
  onChangeText(text: string): void;
  focused: boolean;
  onFocus(): void;
  onBlur(): void;
  /** Set on every field but the last, which says its own key and what it does. */
  onSubmitEditing?(): void;
  returnKeyType?: 'next';
  submitBehavior?: 'submit';
}

/** A form's text fields: what each holds, what a change does and the check run on leaving it. */
export interface FormFieldsOf<F extends string> {
  values: Record<F, string>;
  change: Record<F, (text: string) => void>;
  leave: Record<F, () => void>;
}

/**
 * The wiring of a form's text fields: the focused field, the check on leaving one, and the
 * return key that moves on through `order` (a field with one after it keeps the keyboard up and
 * focuses that one).
 */
export function useFormFields<F extends string>(order: readonly F[], form: FormFieldsOf<F>) {
  const [focused, setFocused] = useState<F | null>(null);
  const [refs] = useState(() => Object.fromEntries(order.map((name) => [name, createRef<TextInput>()])) as Record<F, RefObject<TextInput | null>>);

  const field = (name: F): FieldWiring => {
    const following = order[order.indexOf(name) + 1];
    return {
      ref: refs[name],
      value: form.values[name],
      onChangeText: form.change[name],
      focused: focused === name,
      onFocus: () => setFocused(name),
      onBlur: () => {
        setFocused(null);
        form.leave[name]();
      },
      ...(following === undefined
        ? {}
        : { onSubmitEditing: () => refs[following].current?.focus(), returnKeyType: 'next', submitBehavior: 'submit' }),
    };
  };

  return { focused, field, clearFocus: () => setFocused(null) };
}
