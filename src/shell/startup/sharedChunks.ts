/**
 * The web build's chunk table, written into the page's head by the export (scripts/webChunks.js):
 * the parts of the modules that page chunks share, which of them each page chunk needs, and the
 * chunks of the first pages. Phones have one bundle and no table.
 */
export interface ChunkTable {
  shared: string[];
  needs: Record<string, number[]>;
  first: Partial<Record<'home' | 'returning' | 'shell' | 'onboarding' | 'menu' | 'rtl' | 'ltr', string>>;
}

export type ChunkLoader = (path: string) => Promise<void>;

/** Fetches, along with a page chunk, the shared parts it needs (the given loader fetches each path once). */
export function withSharedChunks(load: ChunkLoader, table: ChunkTable): ChunkLoader {
  return (path) => {
    const parts = (table.needs[path] ?? []).map((index) => table.shared[index]).filter((url): url is string => typeof url === 'string');
    return Promise.all([load(path), ...parts.map((part) => load(part))]).then(() => undefined);
  };
}

/** A first chunk and the shared parts it needs, by address; none without a table. */
export function firstChunkWithParts(name: keyof ChunkTable['first'], table: ChunkTable | null): string[] {
  const chunk = table?.first[name];
  if (!table || !chunk) return [];
  return [chunk, ...(table.needs[chunk] ?? []).map((index) => table.shared[index])].filter((url): url is string => typeof url === 'string');
}

type Globals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string; __tazvinaChunks?: ChunkTable };

function isTable(value: unknown): value is ChunkTable {
  const table = value as Partial<ChunkTable> | null;
  return !!table && Array.isArray(table.shared) && typeof table.needs === 'object' && typeof table.first === 'object';
}

/** The table, where the page's head has one. */
export function chunkTable(globals: Globals = globalThis as unknown as Globals): ChunkTable | null {
  return isTable(globals.__tazvinaChunks) ? globals.__tazvinaChunks : null;
}

/**
 * Puts the shared parts in front of Metro's chunk loader. Runs before the first dynamic import;
 * without a table (phones, tests, a build Expo left as it was) it changes nothing.
 */
export function installSharedChunks(globals: Globals = globalThis as unknown as Globals): void {
  const table = chunkTable(globals);
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key];
  if (!table) return;
  if (typeof load !== 'function') {
    // A build whose start installs Metro's loader too late: its chunks would arrive without the
    // shared parts they need, and a page would fail far from the cause.
    console.warn('tazvina: the page has a chunk table but no chunk loader yet; chunks load without their shared parts');
    return;
  }
  globals[key] = withSharedChunks(load as ChunkLoader, table);
}
