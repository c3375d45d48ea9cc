import { useCallback, useEffect, useRef, useState } from 'react';

import { staticAlert } from '@/components/staticAlert';
import { tMessage } from '@/i18n/strings';
import type { CatalogueId } from '@/api/productQueries';
import type { FilterKind } from './filterKinds';
import { loadFilterOptions } from './filterOptions';
import { readSelection, writeSelection } from './filterStorage';
import type { OptionRow } from './optionRows';
import { toggleId, type Selection } from './selectionRules';

/** One option page: its options, and the stored selection that every tap rewrites. */
export function useSubFilterPage(kind: FilterKind | null) {
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<OptionRow[]>([]);
  const [selection, setSelection] = useState<Selection>([]);
  const selectionRef = useRef<Selection>([]);

  useEffect(() => {
    if (kind === null) return;
    let current = true;
    void Promise.all([readSelection(kind), loadFilterOptions(kind)]).then(([stored, options]) => {
      if (!current) return;
      selectionRef.current = stored;
      setSelection(stored);
      setLoading(false);
      if (options.kind === 'ok') setRows(options.rows);
      else if (options.kind === 'notLoaded') staticAlert('', tMessage(options.errorMsg));
    });
    return () => {
      current = false;
    };
  }, [kind]);

  const toggle = useCallback(
    (id: CatalogueId) => {
      if (kind === null) return;
      const next = toggleId(selectionRef.current, id);
      selectionRef.current = next;
      setSelection(next);
      // A failed write is a skipped step: the mark shows the choice, the store keeps the old one.
      writeSelection(kind, next).catch(() => undefined);
    },
    [kind],
  );

  // An unknown kind has nothing to load.
  return { loading: kind !== null && loading, rows, selection, toggle };
}
