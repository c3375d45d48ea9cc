import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAlertPresenter, type AlertButton, type AlertOptions } from '../platform/alert';
import { setRelaunchForTests } from '../platform/relaunch';

/**
 * The key-value store's jest mock as this module registry loaded it; a test that resets modules
 * takes it from its fresh copy of this file (a plain require would need CommonJS interop).
 */
export const keyValueMock = AsyncStorage;

export interface RecordedAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions | undefined;
}

/** Records every alert instead of showing it; press/dismiss act on the latest one. */
export function recordAlerts() {
  const alerts: RecordedAlert[] = [];
  setAlertPresenter((title, message, buttons, options) => {
    alerts.push({ title, message, buttons: buttons ?? [], options });
  });
  const last = (): RecordedAlert => {
    const alert = alerts[alerts.length - 1];
    if (!alert) throw new Error('no alert was shown');
    return alert;
  };
  return {
    alerts,
    last,
    /** Taps the latest alert's button with this text (the lone default button counts as "OK"). */
    press(text: string): void {
      const alert = last();
      if (alert.buttons.length === 0 && text === 'OK') return;
      const button = alert.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}" on alert "${alert.title}"`);
      button.onPress?.();
    },
    /** A tap outside the latest alert; only closes it when it is cancelable. */
    dismiss(): void {
      const alert = last();
      if (alert.options?.cancelable) alert.options.onDismiss?.();
    },
    restore(): void {
      setAlertPresenter(null);
    },
  };
}

/** Counts relaunches instead of reloading the app. */
export function recordRelaunch() {
  const record = {
    count: 0,
    restore(): void {
      setRelaunchForTests(null);
    },
  };
  setRelaunchForTests(async () => {
    record.count += 1;
  });
  return record;
}

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

type Responder = (request: RecordedRequest) => Response | Promise<Response>;

/** Replaces global fetch with `respond`, recording each request (its JSON body parsed). A thrown error is a transport failure. */
export function recordFetch(respond: Responder) {
  const original = global.fetch;
  const requests: RecordedRequest[] = [];
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const text = typeof init?.body === 'string' ? init.body : '';
    const request: RecordedRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: text === '' ? undefined : JSON.parse(text),
    };
    requests.push(request);
    return respond(request);
  }) as typeof fetch;
  return {
    requests,
    restore(): void {
      global.fetch = original;
    },
  };
}

/** A JSON answer with the given HTTP status. */
export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}
