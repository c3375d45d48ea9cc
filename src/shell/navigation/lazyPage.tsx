import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// Pages declare their own narrower props; the navigator hands every page the same
// { route, navigation } pair, so the loader cannot name one props type for all.
export type AnyPage = ComponentType<any>;

function Blank() {
  return <View style={sheet.blank} />;
}

/** A page whose code loads the first time it is shown (its own bundle chunk on the web). */
export function lazyPage(load: () => Promise<AnyPage>, name: string): AnyPage {
  const Lazy = lazy(async () => ({ default: await load() }));
  function Page(props: object) {
    return (
      <Suspense fallback={<Blank />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Page.displayName = `Lazy(${name})`;
  return Page;
}

const sheet = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
