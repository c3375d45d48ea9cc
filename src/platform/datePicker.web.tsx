/*
 * Shows the browser's date input in a dialog and passes the picked day on as text, without a Date
 * in between. The text in state follows the input, is checked on each render and can be confirmed
 * only while it passes. Cancel, a press on the shade and the modal's close request all end in
 * onCancel; the dialog does not hide itself but waits for the parent to change visible.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { textFaces } from './textFaces';

import type { DatePickerProps } from './datePicker';
import { isCalendarDay, today } from './datePickerDays';

const TINT = '#2373B8';

// The browser's own date input yields the calendar day itself, with no time or zone attached.
const inputStyle = {
  fontSize: 16,
  padding: '10px 12px',
  borderRadius: 10,
  border: '1px solid #E3E3E3',
  width: '100%',
  boxSizing: 'border-box',
  fontFamily: 'inherit',
} as const;

/** A small dialog around a native date input, with confirm and cancel buttons. */
export function DatePicker({ visible, value, maximum, title, confirmLabel, cancelLabel, onConfirm, onCancel, testID }: DatePickerProps) {
  // Only an empty value falls back to today; a malformed one is kept and leaves the confirm button
  // disabled.
  const [picked, setPicked] = useState(value || today());
  const [shownFor, setShownFor] = useState({ value, visible });
  // Watching visible as well as value catches a reopening on the same day: open on 1990-04-17,
  // pick 1990-05-01, cancel and open again, and the input is back on 1990-04-17. The fields are
  // compared one by one because the object is new each time and would never equal itself.
  if (shownFor.value !== value || shownFor.visible !== visible) {
    // Each opening starts from the day it is given.
    setShownFor({ value, visible });
    setPicked(value || today());
  }
  // This return has to stay below the hooks, which must run on every render, and below the reset,
  // which must also notice the closing.
  if (!visible) return null;
  // Zero-padded year-month-day texts sort as their dates do, so a plain text comparison is enough:
  // "2024-05-10" <= "2024-05-09" is false. The input's max does not stop a later day from being
  // typed, and a cleared input yields an empty text, so both are checked here.
  const valid = isCalendarDay(picked) && (!maximum || picked <= maximum);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel} aria-label={title}>
      <View style={sheet.backdrop}>
        <Pressable accessible={false} style={sheet.shade} onPress={onCancel} />
        <View style={sheet.card} testID={testID}>
          <Text style={[sheet.title, { fontFamily: textFaces().medium }]}>{title}</Text>
          <input
            type="date"
            aria-label={title}
            value={picked}
            max={maximum}
            onChange={(event) => setPicked(event.currentTarget.value)}
            style={inputStyle}
            data-testid={testID ? `${testID}-input` : undefined}
          />
          <View style={sheet.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={sheet.button} testID={testID ? `${testID}-cancel` : undefined}>
              <Text style={[sheet.cancel, { fontFamily: textFaces().regular }]}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!valid}
              accessibilityState={{ disabled: !valid }}
              onPress={() => onConfirm(picked)}
              style={[sheet.button, !valid && sheet.disabled]}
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

const sheet = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  shade: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, gap: 16 },
  title: { fontSize: 17, textAlign: 'center', color: '#060606' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  // Dark enough to read against white (4.5:1 or more).
  cancel: { fontSize: 16, color: '#686C73' },
  confirm: { fontSize: 16, color: TINT },
});
