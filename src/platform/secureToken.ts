import * as SecureStore from 'expo-secure-store';

import * as kv from './keyValueStore';

// The secure store only accepts [A-Za-z0-9._-]+ as key names.
const SECURE_KEY = 'tazvina.token';
// Where older builds kept the token in clear.
const PLAIN_KEY = '@tazvina:token';

let moved: Promise<void> | null = null;

async function moveToken(): Promise<void> {
  const plain = await kv.getItem(PLAIN_KEY);
  if (plain === null) return;
  if ((await SecureStore.getItemAsync(SECURE_KEY)) === null) {
    await SecureStore.setItemAsync(SECURE_KEY, plain);
  }
  await kv.removeItem(PLAIN_KEY);
}

/** Runs once per launch; a failed move is tried again next time. */
function moveClearTextTokenOnce(): Promise<void> {
  moved ??= moveToken().catch(() => {
    moved = null;
  });
  return moved;
}

export async function getToken(): Promise<string | null> {
  await moveClearTextTokenOnce();
  // Normalised: stand-ins of the native module may answer undefined for a missing item.
  return (await SecureStore.getItemAsync(SECURE_KEY)) ?? null;
}

export async function setToken(token: string): Promise<void> {
  await moveClearTextTokenOnce();
  await SecureStore.setItemAsync(SECURE_KEY, token);
}

export async function clearToken(): Promise<void> {
  await SecureStore.deleteItemAsync(SECURE_KEY);
}
