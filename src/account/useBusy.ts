import { useRef, useState } from 'react';

/**
 * One action of the page at a time, with the loader up while it runs: a press that comes while
 * another action is still running is ignored (the ref sees it before the next render would).
 */
export function useBusy() {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  /** Runs `task` unless another one is running; yields its result, or undefined when ignored. */
  const run = async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setLoading(true);
    try {
      return await task();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return { loading, run };
}
