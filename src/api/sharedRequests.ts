import type { RunningApp } from './runningApp';

/**
 * Requests under way that a caller with the same need joins instead of asking again: two parts of
 * the app that want the same record at the same moment (the start's two reloads of the customer)
 * send one request and both get its outcome. Once the outcome is in, the next need asks again.
 */
export interface SharedRequests {
  /** The outcome of the request under way for `key`, or of a new one `send` starts. */
  share<T>(key: string, send: () => Promise<T>): Promise<T>;
  /** Something changed at the backend: no later need joins a request sent before the change. */
  forget(): void;
}

export function createSharedRequests(): SharedRequests {
  const underWay = new Map<string, Promise<unknown>>();
  return {
    share<T>(key: string, send: () => Promise<T>): Promise<T> {
      const running = underWay.get(key) as Promise<T> | undefined;
      if (running) return running;
      const sent = send();
      underWay.set(key, sent);
      const settled = () => {
        // A forget and a newer request may have taken the key meanwhile.
        if (underWay.get(key) === sent) underWay.delete(key);
      };
      sent.then(settled, settled);
      return sent;
    },
    forget() {
      underWay.clear();
    },
  };
}

// One set per running app: a relaunch (or a test's fresh app) starts with nothing under way.
const perApp = new WeakMap<RunningApp, SharedRequests>();

export function sharedRequestsOf(app: RunningApp): SharedRequests {
  let shared = perApp.get(app);
  if (!shared) {
    shared = createSharedRequests();
    perApp.set(app, shared);
  }
  return shared;
}
