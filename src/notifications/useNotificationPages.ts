import { useCallback, useEffect, useRef, useState } from 'react';
import { refusedOrFailed } from '@/api/callApi';
import { createPageChain, type PageChain } from '@/api/pageChain';
import { showErrorAlert } from '@/components/staticAlert';
import { useAppState } from '@/state/MyContext';
import { fetchNotificationPage } from './notificationPages';
import type { NotificationRecord } from './notificationsApi';

/**
 * The notification list, page by page. Only one page request is under way at a time, and a
 * reply that arrives after the list started over (read-all, a pull, leaving the page) is dropped.
 * `failed` says the last page request failed; `refresh` (a pull) starts over from page 1 and keeps
 * the rows shown until that page replaces them; `retry` starts over behind the loader.
 */
export function useNotificationPages() {
  const readAllCounter = useAppState((s) => s.readAllNotification);
  const [rows, setRows] = useState<NotificationRecord[]>([]);
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const pulled = useRef(false);
  const chain = useRef<PageChain | null>(null);

  // Every change of the read-all counter starts the list over, with a chain of its own.
  useEffect(() => {
    const pages = createPageChain(
      fetchNotificationPage,
      {
        onAsk: (page) => {
          setFailed(false);
          // A pulled list stays on screen under the pull's own indicator until page 1 replaces it.
          if (page === 1 && !pulled.current) {
            setBusy(true);
            setRows([]);
          }
        },
        onPage: (list, page) => setRows((current) => (page === 1 ? list : list.length > 0 ? current.concat(list) : current)),
        onStop: (stop) => {
          if (refusedOrFailed(stop)) showErrorAlert();
          pulled.current = false;
          setFailed(refusedOrFailed(stop) || stop === 'signingOut');
          setBusy(false);
          setRefreshing(false);
        },
      },
      // On demand: each scroll movement asks for the next page.
      true,
    );
    chain.current = pages;
    pulled.current = false;
    void pages.start();
    return () => pages.stop();
  }, [readAllCounter]);

  const refresh = useCallback(() => {
    pulled.current = true;
    setRefreshing(true);
    void chain.current?.start();
  }, []);

  const retry = useCallback(() => void chain.current?.start(), []);
  const loadNextPage = useCallback(async () => chain.current?.more(), []);

  return { rows, busy, failed, refreshing, refresh, retry, loadNextPage };
}

export const SCROLL_EVENT_INTERVAL_MS = 200;

/** Lets through at most one call per interval; the rest are dropped. */
export function useThrottled(run: () => void, intervalMs: number): () => void {
  const last = useRef(Number.NEGATIVE_INFINITY);
  return useCallback(() => {
    const now = Date.now();
    if (now - last.current < intervalMs) return;
    last.current = now;
    run();
  }, [run, intervalMs]);
}
