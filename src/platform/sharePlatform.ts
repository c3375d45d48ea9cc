/*
 * Opens React Native's share sheet and ignores its result, so a dismissed sheet counts as shared
 * too.
 */
import { Share } from 'react-native';

import type { ShareOutcome } from './share';

export async function openShareSheet(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}
