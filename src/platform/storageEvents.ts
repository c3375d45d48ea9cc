/**
 * Calls `onChange` when another running copy of the app changes the stored value of `key`
 * (another browser tab of the same site). A phone runs one copy, so there is nothing to follow.
 * Gives the function that stops listening.
 */
export function onStoredValueChange(_key: string, _onChange: () => void): () => void {
  return () => {};
}
