/*
 * Lets the user pick a calendar day with the system's picker: a dialog opened by a call on
 * Android, a bottom sheet around an inline calendar otherwise. Days come in and go out as texts;
 * dateOfDay makes the Date the picker needs and dayOfDate turns the picked Date back. Android's
 * dialog reports its choice straight to onConfirm, while the sheet keeps it in state until the
 * confirm button is pressed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { textFaces } from './textFaces';

import type { DatePickerProps } from './datePicker';
import { dateOfDay, dayOfDate } from './datePickerDays';

const TINT = '#2373B8';

/** Android's own date dialog, opened while `visible` holds. */
function AndroidDatePicker({ visible, value, maximum, onConfirm, onCancel }: DatePickerProps) {
  // The dialog outlives the render that opened it, so its callbacks go through this ref and reach
  // the newest props. Keeping them out of the opening effect's dependencies also means a parent
  // that passes new inline functions on a render does not open the dialog again.
  const handlers = useRef({ onConfirm, onCancel });
  // Without a dependency list this runs after every render, and effects run in order, so the ref
  // is up to date before the effect below opens anything.
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: dateOfDay(value),
      mode: 'date',
      maximumDate: maximum ? dateOfDay(maximum) : undefined,
      onValueChange: (_event, date) => handlers.current.onConfirm(dayOfDate(date)),
      onDismiss: () => handlers.current.onCancel(),
    });
  }, [visible, value, maximum]);
  return null;
}

/** iOS: the inline calendar in a sheet with confirm and cancel buttons. */
function SheetDatePicker({ visible, value, maximum, title, confirmLabel, cancelLabel, onConfirm, onCancel, testID }: DatePickerProps) {
  // The initialiser is a function so that the text is parsed on the first render only.
  const [picked, setPicked] = useState(() => dateOfDay(value));
  const [shownFor, setShownFor] = useState(value);
  // State set during rendering makes React render again before showing anything, so the old day is
  // not seen. Recording the new value first is what ends the loop: the next pass finds both equal.
  if (shownFor !== value) {
    // A new starting day replaces what was picked before.
    setShownFor(value);
    setPicked(dateOfDay(value));
  }
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={sheet.backdrop}>
        <View style={sheet.card} testID={testID}>
          <Text style={[sheet.title, { fontFamily: textFaces().medium }]}>{title}</Text>
          <DateTimePicker
            value={picked}
            mode="date"
            display="inline"
            maximumDate={maximum ? dateOfDay(maximum) : undefined}
            accentColor={TINT}
            onValueChange={(_event, date) => setPicked(date)}
            testID={testID ? `${testID}-calendar` : undefined}
          />
          <View style={sheet.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={sheet.button} testID={testID ? `${testID}-cancel` : undefined}>
              <Text style={[sheet.cancel, { fontFamily: textFaces().regular }]}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(dayOfDate(picked))}
              style={sheet.button}
              testID={testID ? `${testID}-confirm` : undefined}
            >
              <Text style={[sheet.confirm, { fontFamily: textFaces().medium }]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function DatePicker(props: DatePickerProps) {
  // The choice is between two components, not inside one, because each has its own set of hooks
  // and hooks must run in the same order on every render.
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <SheetDatePicker {...props} />;
}

const sheet = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, paddingBottom: 32 },
  title: { fontSize: 17, textAlign: 'center', color: '#060606', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#8A8F98' },
  confirm: { fontSize: 16, color: TINT },
});
