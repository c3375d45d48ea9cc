import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppStore } from '@/state/MyContext';
import { resolvePendingOrder, type PlacedOrder } from './resolvePending';

/**
 * Where the page stands with a pending order: `reading` until the first look at storage,
 * `clear` (nothing pending), `checking`, `unknown` (the check failed: look at the history),
 * `notPlaced` (it did not go through: Confirm may send it again).
 */
export type PendingState = 'reading' | 'clear' | 'checking' | 'unknown' | 'notPlaced';

/**
 * Settles a pending order whenever the page gains focus, and on `check()`: asks the history again
 * while an order may still appear there. `onFound` gets what the confirmation pages show.
 */
export function usePendingOrder(onFound: (placed: PlacedOrder) => void, beforeEmpty: () => void = () => {}) {
  const store = useAppStore();
  const [state, setState] = useState<PendingState>('reading');
  const run = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const found = useRef(onFound);
  const emptying = useRef(beforeEmpty);
  useEffect(() => {
    found.current = onFound;
    emptying.current = beforeEmpty;
  }, [onFound, beforeEmpty]);

  const stop = useCallback(() => {
    run.current += 1;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const check = useCallback(() => {
    stop();
    const mine = run.current;
    const step = async () => {
      const result = await resolvePendingOrder(
        () => {
          emptying.current();
          return store.getState().updateCart([]);
        },
        () => {
          if (mine === run.current) setState('checking');
        },
      );
      if (mine !== run.current) return;
      switch (result.kind) {
        case 'none':
          setState((before) => (before === 'notPlaced' ? before : 'clear'));
          break;
        case 'notFound':
          setState('notPlaced');
          break;
        case 'unknown':
          setState('unknown');
          break;
        case 'found':
          setState('clear');
          found.current(result.placed);
          break;
        case 'notYet':
          setState('checking');
          timer.current = setTimeout(() => void step(), result.retryInMs);
          break;
      }
    };
    void step();
  }, [store, stop]);

  useFocusEffect(
    useCallback(() => {
      check();
      return stop;
    }, [check, stop]),
  );

  return {
    state,
    check,
    /** No order is pending, or the pending one did not go through. */
    mayOrder: state === 'clear' || state === 'notPlaced',
  };
}
