import { useEffect, useState } from 'react';

import { callApi } from '@/api/callApi';
import { showErrorAlert } from '@/components/staticAlert';
import { readWallet, type WalletView } from './walletView';

/**
 * Loads the balance with its payment history once, when the screen opens. A refusal shows the
 * Error alert (a transport failure was already reported by the request client) and leaves the
 * page without data; the busy indicator comes down either way.
 */
export function useWallet(): { loading: boolean; wallet: WalletView | null } {
  const [loading, setLoading] = useState(true);
  const [wallet, setWallet] = useState<WalletView | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const outcome = await callApi({ type: 'getWalletBalance', withPaymentHistory: 1 });
        if (!live) return;
        if (outcome.kind === 'reply') setWallet(readWallet(outcome.reply.data));
        else if (outcome.kind === 'refused') showErrorAlert();
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  return { loading, wallet };
}
