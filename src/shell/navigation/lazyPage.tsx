import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// Pages declare their own narrower props; the navigator hands every page the same
// { route, navigation } pair, so the loader cannot name one props type for all.
export type AnyPage = ComponentType<any>;

/**
 * A page whose code loads the first time it is shown (its own bundle chunk on the web).
 * A white page stands in until then; a failed load is tried again the next time the page mounts.
 */
export function lazyPage(load: () => Promise<AnyPage>, name: string): AnyPage {
  let loaded: AnyPage | null = null;
  let pending: Promise<AnyPage> | null = null;
  const fetchPage = () => {
    pending ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Page(props: object) {
    const [Component, setComponent] = useState<AnyPage | null>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      fetchPage()
        .then((page) => {
          if (live) setComponent(() => page);
        })
        .catch(() => {});
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <View style={sheet.blank} />;
  }
  Page.displayName = `Lazy(${name})`;
  return Page;
}

const sheet = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
