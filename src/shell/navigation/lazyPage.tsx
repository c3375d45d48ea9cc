import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme/colors';

// Pages declare their own narrower props; the navigator hands every page the same
// { route, navigation } pair, so the loader cannot name one props type for all.
export type AnyPage = ComponentType<any>;

/**
 * A lazily loaded page; `pageProps` only carries the page's props type for the route tables' check.
 * `preload` fetches its code ahead of its first showing.
 */
export type LazyPage<P> = AnyPage & { readonly pageProps?: P; preload(): void };

type Loaded = AnyPage | Promise<AnyPage>;
type LoadedPage<P> = ComponentType<P> | Promise<ComponentType<P>>;

const isPending = (value: Loaded): value is Promise<AnyPage> =>
  typeof (value as Partial<Promise<AnyPage>>).then === 'function';

/**
 * A page whose code is loaded the first time it is shown: on the web from its own bundle chunk
 * (a white page stands in meanwhile), on phones by evaluating its module on first use.
 * A failed chunk load is tried again the next time the page mounts.
 *
 * A page from a chunk is drawn as a transition, in short slices, even once its code is in: the
 * navigators keep their state in an external store, so the change of page itself is always drawn
 * at once, and a large page drawn with it would be one long task on a slow phone. The page's
 * white stands in for the frame or two in between. `drawAtOnce` keeps a page out of this: one
 * that reads app state the start is still loading would be drawn twice, since React draws a
 * transition again, at once, when a store it read changes meanwhile.
 */
export function lazyPage<P>(load: () => LoadedPage<P>, name: string, options: { drawAtOnce?: boolean } = {}): LazyPage<P> {
  let loaded: AnyPage | null = null;
  let pending: Promise<AnyPage> | null = null;
  let fromChunk = false;
  const start = (): Loaded => {
    if (loaded) return loaded;
    if (pending) return pending;
    const result: Loaded = load();
    if (!isPending(result)) {
      loaded = result;
      return result;
    }
    fromChunk = true;
    pending = result.then(
      (page) => (loaded = page),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Page(props: object) {
    const [Component, setComponent] = useState<AnyPage | null>(() => {
      const now = start();
      return isPending(now) || (fromChunk && !options.drawAtOnce) ? null : now;
    });
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Component) return;
      let live = true;
      Promise.resolve(start())
        .then((page) => {
          if (live) startTransition(() => setComponent(() => page));
        })
        .catch(() => {
          if (live) setFailed(true);
        });
      return () => {
        live = false;
      };
    }, [Component]);
    // The page's error boundary shows its message and a way home; coming back tries the load again.
    if (failed) throw new Error(`The code of the page ${name} could not be loaded`);
    return Component ? <Component {...props} /> : <View style={sheet.blank} />;
  }
  Page.displayName = `Lazy(${name})`;
  // A failed fetch here is retried when the page mounts.
  Page.preload = () => {
    try {
      void Promise.resolve(start()).catch(() => {});
    } catch {
      // as above
    }
  };
  return Page;
}

const sheet = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.background } });
