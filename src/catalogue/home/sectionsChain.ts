import { sectionsPage } from '@/api/homeSectionsAhead';
import { createPageChainGuard } from '@/api/pageChain';
import { showErrorAlert } from '@/components/staticAlert';
import { homeSectionsOf } from './homeRecords';
import type { HomeSection } from './types';

export interface ChainHandlers {
  /** False once the page lost focus or went away. */
  isCurrent(): boolean;
  append(sections: HomeSection[]): void;
  stopLoading(): void;
}

/**
 * Fetches pages one after another from `startPage` until one comes back empty, fails, repeats
 * the page before it (`before`: the first page, when it came with the route) or the bound is reached.
 */
export async function runSectionsChain(startPage: number, handlers: ChainHandlers, before: HomeSection[] = []): Promise<void> {
  const guard = createPageChainGuard();
  guard.seed(before);
  for (let page = startPage; ; page += 1) {
    const outcome = await sectionsPage(page);
    if (!handlers.isCurrent()) return;
    if (outcome.kind === 'signingOut') {
      // A forced sign-out is under way and the app is about to relaunch.
      handlers.stopLoading();
      return;
    }
    if (outcome.kind !== 'reply') {
      handlers.stopLoading();
      showErrorAlert();
      return;
    }
    const sections = homeSectionsOf(outcome.reply.data);
    const verdict = guard.verdict(sections, page);
    if (verdict !== 'end') handlers.append(sections);
    handlers.stopLoading();
    if (verdict !== 'more') return;
  }
}
