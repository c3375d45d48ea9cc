import { useEffect, useState } from 'react';

/**
 * Runs `load` once when the page opens and keeps what it gave while the page stays; `loading`
 * is cleared whatever happens, a load that throws included (the page then keeps `initial`).
 */
export function useFetchOnce<T>(load: () => Promise<T>, initial: T) {
  const [state, setState] = useState({ value: initial, loading: true });
  useEffect(() => {
    let live = true;
    load().then(
      (value) => {
        if (live) setState({ value, loading: false });
      },
      () => {
        if (live) setState((shown) => ({ ...shown, loading: false }));
      },
    );
    return () => {
      live = false;
    };
    // Once per page: `load` is a module function and `initial` only the first value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
