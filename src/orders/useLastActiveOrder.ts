/*
 * Keeps the latest active order up to date for a focused page and derives the index of its current
 * step. Focus switches polling on and starts a timer; each tick runs the same fetch, which returns
 * early once polling is off. The flags are refs, so a fetch that is already waiting sees their
 * newest value without a new render.
 */
import { useFocusEffect } from '@/navigation/pagePort';
import { useCallback, useEffect, useRef, useState } from 'react';
import { callApi } from '@/api/callApi';
import { showErrorAlert } from '@/components/staticAlert';
import { KEYS, readKey } from '@/state/storage';
import {
  activeStepIndex,
  asTimeline,
  firstOrder,
  lastActiveOrderRequest,
  pipelineOf,
  POLL_INTERVAL_MS,
  type TimelineData,
} from './timeline';

/**
 * Follows the customer's latest active order: fetched at every focus and every 20 seconds while
 * the page is in front. A reply without an order switches polling off until the next focus.
 */
export function useLastActiveOrder(initial: unknown) {
  const [data, setData] = useState<TimelineData>(() => asTimeline(initial));
  const polling = useRef(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getLastOrder = useCallback(async () => {
    if (!polling.current) return;
    let customerId: string | null;
    try {
      customerId = await readKey(KEYS.userId);
    } catch {
      return;
    }
    // Polling is checked again because another fetch may have switched it off during the key read.
    if (customerId === null || customerId === '' || !polling.current) return;
    const outcome = await callApi(lastActiveOrderRequest);
    if (!mounted.current || outcome.kind === 'signingOut') return;
    if (outcome.kind !== 'reply') {
      // Polling stays on after a failure, so the next tick tries again and the data shown is kept.
      showErrorAlert();
      return;
    }
    const next = asTimeline(outcome.reply.data);
    if (firstOrder(next) === null) polling.current = false;
    setData(next);
  }, []);

  useFocusEffect(
    useCallback(() => {
      polling.current = true;
      void getLastOrder();
      const timer = setInterval(() => void getLastOrder(), POLL_INTERVAL_MS);
      // Leaving the page stops the timer only; a request already sent may still update the data
      // while the page is mounted.
      return () => clearInterval(timer);
    }, [getLastOrder]),
  );

  return { data, activeStep: activeStepIndex(pipelineOf(data)) };
}
