import { useCallback, useEffect, useRef, useState } from 'react';
import { isSuccess } from '../api/callApi';
import { createPageChainGuard } from '../api/pageChain';
import { showErrorAlert } from '../components/staticAlert';
import { useAppState } from '../state/MyContext';
import { fetchNotificationPage, notificationListOf, type NotificationRecord } from './notificationsApi';

/**
 * The notification list, page by page. Only one page request is under way at a time, and a
 * reply that arrives after the list started over (read-all, leaving the page) is dropped.
 */
export function useNotificationPages() {
  const readAllCounter = useAppState((s) => s.readAllNotification);
  const [rows, setRows] = useState<NotificationRecord[]>([]);
  const [busy, setBusy] = useState(true);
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
    if (page === 1) {
      setBusy(true);
      setRows([]);
    }
    try {
      const reply = await fetchNotificationPage(page);
      if (mine !== generation.current) return;
      if (isSuccess(reply)) {
        const list = notificationListOf(reply.data);
        const verdict = guard.current.verdict(list, page);
        if (verdict !== 'end') setRows((current) => current.concat(list));
        if (verdict === 'more') nextPage.current = page + 1;
        else morePages.current = false;
      } else if (reply !== undefined) {
        showErrorAlert();
      }
    } finally {
      if (mine === generation.current) {
        inFlight.current = false;
        setBusy(false);
      }
    }
  }, []);

  useEffect(() => {
    nextPage.current = 1;
    morePages.current = true;
    guard.current = createPageChainGuard();
    inFlight.current = false;
    void loadPage();
    return () => {
      generation.current += 1;
    };
  }, [readAllCounter, loadPage]);

  return { rows, busy, loadNextPage: loadPage };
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
