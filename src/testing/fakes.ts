import AsyncStorage from '@react-native-async-storage/async-storage';
import * as secureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { setAlertPresenter, type AlertButton, type AlertOptions } from '@/platform/alert';
import * as clipboard from '@/platform/clipboard';
import { locationPort, type PositionOutcome } from '@/platform/location';
import {
  pushPort,
  type NotificationChannel,
  type LocalNotification,
  type PermissionAnswer,
  type PushMessage,
  type PushOs,
  type PushPort,
} from '@/platform/push';
import { setRelaunchForTests } from '@/platform/relaunch';
import { setShareForTests, type ShareOutcome } from '@/platform/share';

// jest.setup.ts puts the in-memory secure store in place of the native one.
type SecureStoreMock = typeof import('./secureStoreMock');

// Recording stand-ins for the platform ports. None of them registers jest hooks, so a test that
// loads its modules afresh (jest.resetModules) can take them from its own copy of this file.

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
    /** The messages of every alert so far, in order. */
    messages: (): string[] => alerts.map((a) => a.message),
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

/** What the device held when the app relaunched: on a phone nothing after that moment runs. */
export interface HeldAtRelaunch {
  /** The key-value store's keys and texts. */
  stored: Record<string, string>;
  /** How many items the secure store (the token) held. */
  secureItems: number;
}

/** Counts relaunches instead of reloading the app, and keeps what the device held at each. */
export function recordRelaunch() {
  const record = {
    count: 0,
    held: [] as HeldAtRelaunch[],
    restore(): void {
      setRelaunchForTests(null);
    },
  };
  setRelaunchForTests(async () => {
    record.count += 1;
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const stored = Object.fromEntries(pairs.filter((p): p is [string, string] => p[1] !== null));
    record.held.push({ stored, secureItems: (secureStore as unknown as SecureStoreMock).__secureItems().size });
  });
  return record;
}

/** Records shared messages; each share ends as `answer` says (an Error rejects it). */
export function recordShare() {
  const record = {
    messages: [] as string[],
    outcome: 'shared' as ShareOutcome | Error,
    /** How the next shares end: the sheet opened, the text copied instead, or a refusal. */
    answer(outcome: ShareOutcome | Error): void {
      record.outcome = outcome;
    },
    restore(): void {
      setShareForTests(null);
    },
  };
  setShareForTests(async (message) => {
    record.messages.push(message);
    if (record.outcome instanceof Error) throw record.outcome;
    return record.outcome;
  });
  return record;
}

/** Records the texts put on the clipboard; `answer(false)` makes the clipboard refuse. */
export function recordClipboard() {
  const record = {
    texts: [] as string[],
    accepts: true,
    answer(accepts: boolean): void {
      record.accepts = accepts;
    },
    restore(): void {
      spy.mockRestore();
    },
  };
  const spy = jest.spyOn(clipboard, 'copyText').mockImplementation(async (text: string) => {
    if (record.accepts) record.texts.push(text);
    return record.accepts;
  });
  return record;
}

/** Records the addresses handed to the platform (after the app's own allow-list); `answer(false)` makes opening fail. */
export function recordLinking() {
  const record = {
    opened: [] as string[],
    opens: true,
    answer(opens: boolean): void {
      record.opens = opens;
    },
    restore(): void {
      spy.mockRestore();
    },
  };
  const spy = jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    if (!record.opens) throw new Error('no app can open this address');
    record.opened.push(url);
    return true;
  });
  return record;
}

/** Abdoun, Amman: served by branch 1 of the development backend. */
export const ABDOUN: PositionOutcome = { kind: 'position', latitude: 31.9539, longitude: 35.8818 };
/** Irbid: served by branch 4. */
export const IRBID: PositionOutcome = { kind: 'position', latitude: 32.5556, longitude: 35.85 };

/** The device's position, as the test sets it (Abdoun unless told); counts the asks and the settings opened. */
export function fakeLocation() {
  const record = {
    outcome: ABDOUN,
    asked: 0,
    settingsOpened: 0,
    /** What the next asks for the position yield: a position, 'denied' or 'unavailable'. */
    answer(outcome: PositionOutcome | { latitude: number; longitude: number }): void {
      record.outcome = 'kind' in outcome ? outcome : { kind: 'position', ...outcome };
    },
    restore(): void {
      position.mockRestore();
      settings.mockRestore();
    },
  };
  const position = jest.spyOn(locationPort, 'getCurrentPosition').mockImplementation(async () => {
    record.asked += 1;
    return record.outcome;
  });
  const settings = jest.spyOn(locationPort, 'openAppSettings').mockImplementation(() => {
    record.settingsOpened += 1;
  });
  return record;
}

/** A push port that records what the app asks of the messaging and notification services. */
export function fakePushPort(options: { os?: PushOs; permission?: PermissionAnswer; token?: string } = {}) {
  const log: string[] = [];
  const channels = new Map<string, NotificationChannel>();
  const posted: { notification: LocalNotification; channelsAtPost: string[] }[] = [];
  const presented: { title: string; body: string; sound: string }[] = [];
  let messageListener: ((m: PushMessage) => void) | null = null;
  let reports = 0;

  const port: PushPort = {
    available: true,
    os: options.os ?? 'android',
    initDefaultApp: async () => {
      log.push('initDefaultApp');
    },
    messaging: {
      subscribeToTopic: async (topic) => {
        log.push(`subscribe:${topic}`);
      },
      requestPermission: async () => {
        log.push('requestPermission');
        return options.permission ?? 'authorized';
      },
      requestPostNotificationsPermission: async () => {
        log.push('postPermission');
      },
      getToken: async () => {
        log.push('getToken');
        return options.token ?? 'device-token-1';
      },
      onMessage: (listener) => {
        messageListener = listener;
        return () => {
          messageListener = null;
        };
      },
      onNotificationOpenedApp: () => () => {},
      getInitialNotification: async () => null,
      setBackgroundMessageHandler: () => {
        log.push('backgroundHandler');
      },
    },
    local: {
      deleteAllChannels: async () => {
        channels.clear();
      },
      configure: ({ onNotification }) => {
        reports += 1;
        onNotification({ id: `"n${reports}"` });
      },
      createChannel: async (channel) => {
        channels.set(channel.id, channel);
      },
      post: async (notification) => {
        posted.push({ notification, channelsAtPost: [...channels.keys()] });
      },
      presentNow: async (notification) => {
        presented.push(notification);
      },
    },
  };

  return {
    port,
    log,
    channels,
    posted,
    presented,
    /** A message arriving while the app is in the foreground. */
    deliver(message: PushMessage) {
      if (!messageListener) throw new Error('no foreground handler installed');
      messageListener(message);
    },
  };
}

export type FakePush = ReturnType<typeof fakePushPort>;

/** Puts a fake push port in place of the platform's, for code that uses the default port (the splash). */
function installPush(): FakePush & { restore(): void } {
  const fake = fakePushPort();
  const platform = { ...pushPort };
  Object.assign(pushPort, fake.port);
  return {
    ...fake,
    restore() {
      Object.assign(pushPort, platform);
    },
  };
}

export interface Fakes {
  alerts: ReturnType<typeof recordAlerts>;
  relaunches: ReturnType<typeof recordRelaunch>;
  share: ReturnType<typeof recordShare>;
  clipboard: ReturnType<typeof recordClipboard>;
  linking: ReturnType<typeof recordLinking>;
  location: ReturnType<typeof fakeLocation>;
  push: FakePush;
}

/** Every platform fake at once; `restore` puts the platform's ports back. */
export function installFakes(): Fakes & { restore(): void } {
  const fakes = {
    alerts: recordAlerts(),
    relaunches: recordRelaunch(),
    share: recordShare(),
    clipboard: recordClipboard(),
    linking: recordLinking(),
    location: fakeLocation(),
    push: installPush(),
  };
  return {
    ...fakes,
    restore() {
      for (const fake of Object.values(fakes)) fake.restore();
    },
  };
}
