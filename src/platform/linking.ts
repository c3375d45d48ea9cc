import { Linking } from 'react-native';

const ALLOWED = /^(https?:|tel:|mailto:)/i;

/** Whether an address may be opened from the app: web pages, phone calls and e-mail only. */
export function isOpenableUrl(url: string): boolean {
  return ALLOWED.test(url.trim());
}

/** Opens a web, "tel:" or "mailto:" address; anything else is refused. Yields whether it opened. */
export async function openUrl(url: string): Promise<boolean> {
  const address = url.trim();
  if (!isOpenableUrl(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
