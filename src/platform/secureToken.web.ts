import * as kv from './keyValueStore';

// Browsers have no secure store; the token stays in the key-value store, which clear() empties.
const KEY = '@tazvina:token';

export function getToken(): Promise<string | null> {
  return kv.getItem(KEY);
}

export function setToken(token: string): Promise<void> {
  return kv.setItem(KEY, token);
}

export function clearToken(): Promise<void> {
  return kv.removeItem(KEY);
}
