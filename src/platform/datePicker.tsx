import type { ReactElement } from 'react';

/**
 * A modal picker of calendar days. The bundler picks datePicker.native.tsx on phones (the system
 * picker of @react-native-community/datetimepicker) and datePicker.web.tsx in the browser (a
 * native date input in a small dialog); this file holds the shape both implement (a .tsx file, so the
 * bundlers try the .web.tsx and .native.tsx variants before it).
 */
export interface DatePickerProps {
  visible: boolean;
  /** The day it opens on, "YYYY-MM-DD". */
  value: string;
  /** The latest day that can be picked. */
  maximum?: string;
  title: string;
  confirmLabel: string;
  cancelLabel: string;
  /** The picked day, "YYYY-MM-DD" on the device's calendar. */
  onConfirm(day: string): void;
  onCancel(): void;
  testID?: string;
}

export declare function DatePicker(props: DatePickerProps): ReactElement | null;
