import { isRTL } from '@/platform/direction';
import { KEYS, readKey, readRecord, removeKey, writeKey } from './storage';

// The home page's last sections, kept so that a returning start draws them at once while the
// fresh ones are asked for. They belong to one branch, one customer and one language; a copy of
// another, or one older than a day, is not drawn.

/** A kept copy older than this is not drawn. */
export const HOME_SECTIONS_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/** The most the kept copy may take in the store, in characters: the last sections that do not fit are left out. */
export const HOME_SECTIONS_MAX_CHARS = 200_000;

interface KeptSections {
  savedAt: number;
  storeId: string | null;
  userId: string | null;
  lang: 'ar' | 'en';
  sections: unknown[];
}

const runningLanguage = (): KeptSections['lang'] => (isRTL() ? 'ar' : 'en');

async function storedOwner(): Promise<Pick<KeptSections, 'storeId' | 'userId'>> {
  const [storeId, userId] = await Promise.all([readKey(KEYS.storeId), readKey(KEYS.userId)]);
  return { storeId, userId };
}

function keptOf(value: Record<string, unknown> | null): KeptSections | null {
  if (value === null || typeof value.savedAt !== 'number' || !Array.isArray(value.sections)) return null;
  const idOrNull = (v: unknown) => v === null || typeof v === 'string';
  if (!idOrNull(value.storeId) || !idOrNull(value.userId) || (value.lang !== 'ar' && value.lang !== 'en')) return null;
  return value as unknown as KeptSections;
}

/**
 * The kept sections when they may be drawn now: young enough, of the stored branch and customer
 * and of the running language, and not empty. Null otherwise, and when the store cannot be read.
 */
export async function readKeptHomeSections(now: number = Date.now()): Promise<unknown[] | null> {
  try {
    const kept = keptOf(await readRecord(KEYS.homeSections));
    if (kept === null || kept.sections.length === 0) return null;
    const age = now - kept.savedAt;
    if (!(age >= 0 && age <= HOME_SECTIONS_MAX_AGE_MS)) return null;
    const owner = await storedOwner();
    if (kept.storeId !== owner.storeId || kept.userId !== owner.userId || kept.lang !== runningLanguage()) return null;
    return kept.sections;
  } catch {
    return null;
  }
}

/** The stored text of a copy: as many of the leading sections as fit the bound. */
function boundedText(kept: KeptSections): string | null {
  let count = kept.sections.length;
  while (count > 0) {
    const text = JSON.stringify({ ...kept, sections: kept.sections.slice(0, count) });
    if (text.length <= HOME_SECTIONS_MAX_CHARS) return text;
    // Shrink in proportion, so that a long list takes a few tries rather than one per section.
    count = Math.min(count - 1, Math.floor((count * HOME_SECTIONS_MAX_CHARS) / text.length));
  }
  return null;
}

/** Keeps the sections of a fresh home page for the next start; a failure keeps nothing. */
export async function keepHomeSections(sections: readonly unknown[], now: number = Date.now()): Promise<void> {
  try {
    const text = boundedText({ savedAt: now, ...(await storedOwner()), lang: runningLanguage(), sections: [...sections] });
    if (text === null) await removeKey(KEYS.homeSections);
    else await writeKey(KEYS.homeSections, text);
  } catch {
    // Nothing kept: the next start asks as it always did.
  }
}

/** The kept sections no longer fit (another branch or language): gone, not merely skipped. */
export async function forgetHomeSections(): Promise<void> {
  await removeKey(KEYS.homeSections).catch(() => undefined);
}
