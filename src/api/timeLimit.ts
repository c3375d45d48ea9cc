/**
 * A request's time limit through the platform's abort signal. `race` also gives up on its own
 * when the limit passes, since a fetch that ignores the signal must not hold the caller.
 */
export interface TimeLimit {
  signal: AbortSignal | undefined;
  race<V>(work: Promise<V>): Promise<V>;
  /** The limit passed before the work ended. */
  expired(): boolean;
  stop(): void;
}

export function timeLimit(ms: number | undefined): TimeLimit {
  if (ms === undefined || !Number.isFinite(ms) || ms <= 0) {
    return { signal: undefined, race: (work) => work, expired: () => false, stop: () => {} };
  }
  const controller = new AbortController();
  let expired = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const passed = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      expired = true;
      controller.abort();
      reject(new Error('time limit passed'));
    }, ms);
  });
  // Nobody may be racing when the limit passes.
  passed.catch(() => {});
  return {
    signal: controller.signal,
    race: (work) => Promise.race([work, passed]),
    expired: () => expired,
    stop: () => {
      if (timer !== null) clearTimeout(timer);
    },
  };
}
