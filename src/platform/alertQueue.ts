/*
 * Holds raised alerts in arrival order and tells subscribers when the list changes; the head is
 * the one on show. The array is replaced while its entries keep their identity, so a reader of
 * currentAlert gets a different object only when the head itself changes.
 */
import type { AlertButton, AlertOptions } from './alert';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

// Matches the phones' lone default button.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

/** Alerts raised while one is open wait their turn, as they would on a phone. */
export function enqueueAlert(title: string, message: string, buttons?: AlertButton[], options?: AlertOptions): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      cancelable: options?.cancelable === true,
      onDismiss: options?.onDismiss,
    },
  ];
  changed();
}

export function currentAlert(): QueuedAlert | null {
  return queue[0] ?? null;
}

export function closeAlert(id: number): void {
  const before = queue.length;
  // An id that is already gone removes nothing, and the length check then spares the listeners a
  // second call.
  queue = queue.filter((alert) => alert.id !== id);
  if (queue.length !== before) changed();
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
