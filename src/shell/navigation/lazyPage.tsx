import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { colors } from '@/theme/colors';

// Pages declare their own narrower props; the navigator hands every page the same
// { route, navigation } pair, so the loader cannot name one props type for all.
export type AnyPage = ComponentType<any>;

/**
 * A lazily loaded page; `pageProps` only carries the page's props type for the route tables' check.
 * `preload` loads its code ahead of its first showing; it resolves once the code is in (or failed).
 */
export type LazyPage<P> = AnyPage & { readonly pageProps?: P; preload(): Promise<void> };

/**
 * A page whose code is loaded the first time it is shown, at its async import: on the web from
 * its own bundle chunk, on phones by evaluating its module from the one bundle. `name` is the
 * page's export. A white page stands in meanwhile; a failed load is tried again the next time the
 * page mounts.
 *
 * The web's one difference: a page fetched as a chunk of its own is drawn as a transition, in
 * short slices, even once its code is in. The navigators keep their state in an external store,
 * so the change of page itself is always drawn at once, and a large page drawn with it would be
 * one long task on a slow phone; the page's white stands in for the frame or two in between.
 * Phones, whose module is in at once, draw it at once. `drawAtOnce` keeps a page out of this: one
 * that reads app state the start is still loading would be drawn twice, since React draws a
 * transition again, at once, when a store it read changes meanwhile.
 */
export function lazyPage<K extends string, P>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
  options: { drawAtOnce?: boolean } = {},
): LazyPage<P> {
  let loaded: AnyPage | null = null;
  let pending: Promise<AnyPage> | null = null;
  // Inlined by the build, so each platform keeps only its own branch.
  const asTransition = Platform.OS === 'web' && !options.drawAtOnce;
  const start = (): Promise<AnyPage> =>
    (pending ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function Page(props: object) {
    const [Component, setComponent] = useState<AnyPage | null>(() => (asTransition ? null : loaded));
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Component) return;
      let live = true;
      start().then(
        (page) => {
          if (!live) return;
          if (asTransition) startTransition(() => setComponent(() => page));
          else setComponent(() => page);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Component]);
    // The page's error boundary shows its message and a way home; coming back tries the load again.
    if (failed) throw new Error(`The code of the page ${name} could not be loaded`);
    return Component ? <Component {...props} /> : <View style={sheet.blank} />;
  }
  Page.displayName = `Lazy(${name})`;
  // A failed load here is retried when the page mounts.
  Page.preload = () =>
    start().then(
      () => {},
      () => {},
    );
  return Page;
}

const sheet = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.background } });
