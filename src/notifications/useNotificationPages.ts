import { useCallback, useEffect, useRef, useState } from 'react';
import { createPageChainGuard } from '@/api/pageChain';
import { showErrorAlert } from '@/components/staticAlert';
import { useAppState } from '@/state/MyContext';
import { fetchNotificationPage, notificationListOf, type NotificationRecord } from './notificationsApi';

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
  const nextPage = useRef(1);
  const morePages = useRef(true);
  const inFlight = useRef(false);
  const generation = useRef(0);
  const guard = useRef(createPageChainGuard());

  const loadPage = useCallback(async () => {
    if (!morePages.current || inFlight.current) return;
    const mine = generation.current;
    const page = nextPage.current;
    inFlight.current = true;
    setFailed(false);
    // A pulled list stays on screen under the pull's own indicator until page 1 replaces it.
    const replacing = page === 1 && pulled.current;
    if (page === 1 && !replacing) {
      setBusy(true);
      setRows([]);
    }
    let ok = false;
    try {
      const outcome = await fetchNotificationPage(page);
      if (mine !== generation.current) return;
      if (outcome.kind === 'reply') {
        ok = true;
        const list = notificationListOf(outcome.reply.data);
        const verdict = guard.current.verdict(list, page);
        if (replacing) setRows(verdict === 'end' ? [] : list);
        else if (verdict !== 'end') setRows((current) => current.concat(list));
        if (verdict === 'more') nextPage.current = page + 1;
        else morePages.current = false;
      } else if (outcome.kind !== 'signingOut') {
        showErrorAlert();
      }
    } finally {
      if (mine === generation.current) {
        inFlight.current = false;
        pulled.current = false;
        setFailed(!ok);
        setBusy(false);
        setRefreshing(false);
      }
    }
  }, []);

  const startOver = useCallback(() => {
    generation.current += 1;
    nextPage.current = 1;
    morePages.current = true;
    guard.current = createPageChainGuard();
    inFlight.current = false;
    void loadPage();
  }, [loadPage]);

  useEffect(() => {
    pulled.current = false;
    startOver();
    return () => {
      generation.current += 1;
    };
  }, [readAllCounter, startOver]);

  const refresh = useCallback(() => {
    pulled.current = true;
    setRefreshing(true);
    startOver();
  }, [startOver]);

  return { rows, busy, failed, refreshing, refresh, retry: startOver, loadNextPage: loadPage };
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
