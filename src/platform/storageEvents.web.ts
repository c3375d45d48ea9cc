/**
 * Calls `onChange` when another tab of the same site changes the stored value of `key` (or clears
 * the store): browsers announce such writes to the other tabs with a `storage` event.
 */
export function onStoredValueChange(key: string, onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
