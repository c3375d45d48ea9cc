import { presentPlatformAlert } from './alertPresenter';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Tapping outside the alert closes it (and calls onDismiss). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type AlertPresenter = (
  title: string,
  message: string,
  buttons: AlertButton[] | undefined,
  options: AlertOptions | undefined,
) => void;

let presenter: AlertPresenter = presentPlatformAlert;

/** Replaces how alerts are shown (tests record them); null puts the platform's back. */
export function setAlertPresenter(next: AlertPresenter | null): void {
  presenter = next ?? presentPlatformAlert;
}

/** Without buttons the platform's single default button is shown. */
export function showAlert(title: string, message: string, buttons?: AlertButton[], options?: AlertOptions): void {
  presenter(title, message, buttons, options);
}
