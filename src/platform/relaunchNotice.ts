import * as SecureStore from 'expo-secure-store';

// A message to show once after the next relaunch. It lives outside the key-value store, which a
// forced sign-out clears just before relaunching (secure-store keys must match [A-Za-z0-9._-]+).
const KEY = 'tazvina.relaunchNotice';

export async function leaveRelaunchNotice(text: string): Promise<void> {
  await SecureStore.setItemAsync(KEY, text);
}

/** The message left before the relaunch, removed as it is read; null when none was left. */
export async function takeRelaunchNotice(): Promise<string | null> {
  const text = (await SecureStore.getItemAsync(KEY)) ?? null;
  if (text !== null) await SecureStore.deleteItemAsync(KEY);
  return text;
}
