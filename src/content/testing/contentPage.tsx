/*
 * Lets content-page tests run a page in a real navigation stack against an in-process backend.
 * guestBackend prepares storage and wraps the global fetch, so it has to be awaited before
 * renderContentPage mounts a page that sends requests. Tests can then read what was sent, answer a
 * request themselves, or hold one back with a gate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BackendOptions } from '../../../dev-backend/createBackend';
import { installBackendFetch } from '../../../dev-backend/testing/installFetch';
import { MyContextProvider } from '../../state/MyContext';
import { KEYS, writeKey } from '../../state/storage';
import { createAppStore } from '../../state/store';

type Body = Record<string, unknown>;
/**
 * What happens to one request: it goes to the backend, gets a ready-made answer without reaching
 * the backend, or waits for a promise and then goes to the backend.
 */
type Verdict = 'pass' | { reply: unknown } | { holdUntil: Promise<void> };

/** The in-process development backend (English texts) for a guest bound to branch 1; records what the app sends. */
export async function guestBackend(options: BackendOptions = {}) {
  // Storage is cleared before the branch is written; the other way round the branch would be wiped
  // too.
  await AsyncStorage.clear();
  await writeKey(KEYS.storeId, '1');
  // The caller's options are spread last, so a test can override the English default.
  const installed = installBackendFetch('http://localhost:8080', { lang: 'en', ...options });
  const wire: Body[] = [];
  let intervene: (body: Body) => Verdict = () => 'pass';
  // Taken after the backend is installed and before the wrapper replaces it, so that the wrapper
  // passes requests on to that fetch and not to itself.
  const backendFetch = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Body) : {};
    // Recorded before the verdict is asked for, so answered and held requests count as sent too. A
    // request without a string body is recorded as an empty object.
    wire.push(body);
    const verdict = intervene(body);
    if (verdict !== 'pass' && 'reply' in verdict) {
      // A ready-made reply has HTTP status 200 whatever its body says, so a refusal is expressed
      // in the body.
      return new Response(JSON.stringify(verdict.reply), { status: 200, headers: { 'Content-Type': 'application/json' } });
    }
    if (verdict !== 'pass') await verdict.holdUntil;
    return backendFetch(input, init);
  }) as typeof fetch;
  return {
    backend: installed.backend,
    sent: (type: string) => wire.filter((body) => body.type === type),
    // Takes effect for requests made from now on; one already held keeps waiting for its own
    // promise.
    setIntervention(next: (body: Body) => Verdict) {
      intervene = next;
    },
    restore: installed.restore,
  };
}

/**
 * Stands in for a page that can be navigated to: finding `probe-Cart`, for instance, shows that
 * the route Cart was opened.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Given up front because the safe-area provider otherwise waits for a native measurement before
 * drawing its children.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, bottom: 0, right: 0 } };

/** `page` as the route `name` of a stack that also holds `probes`. */
export function renderContentPage(name: string, page: ComponentType<never>, probes: string[] = []) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MyContextProvider store={createAppStore()}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name} screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={name} component={page as ComponentType<object>} />
            {probes.map((probe) => (
              <Stack.Screen key={probe} name={probe} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </MyContextProvider>
    </SafeAreaProvider>,
  );
}

/**
 * A promise opened by hand, fit for `holdUntil`. The executor runs at once, so `open` is assigned
 * before the function returns.
 */
export function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
