import { callApi, isSuccess } from '../../api/callApi';
import { settings } from '../../api/settings';
import { homeSectionsRequest } from '../../api/homeSectionsRequest';
import { showErrorAlert } from '../../components/staticAlert';
import { asList } from './sectionKind';
import type { HomeSection } from './types';

export interface ChainHandlers {
  /** False once the page lost focus or went away. */
  isCurrent(): boolean;
  append(sections: HomeSection[]): void;
  stopLoading(): void;
}

/** Fetches pages one after another from `startPage` until one comes back empty or fails. */
export async function runSectionsChain(startPage: number, handlers: ChainHandlers): Promise<void> {
  for (let page = startPage; ; page += 1) {
    const reply = await callApi(settings.GET_DATA_API, homeSectionsRequest(page));
    if (!handlers.isCurrent()) return;
    if (reply === undefined) {
      // A forced sign-out is under way and the app is about to relaunch.
      handlers.stopLoading();
      return;
    }
    if (!isSuccess(reply)) {
      handlers.stopLoading();
      showErrorAlert();
      return;
    }
    const sections = asList<HomeSection>(reply.data);
    if (sections.length > 0) handlers.append(sections);
    handlers.stopLoading();
    if (sections.length === 0) return;
  }
}
