import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BackendOptions } from '../../../dev-backend/createBackend';
import { installBackendFetch } from '../../../dev-backend/testing/installFetch';
import { signIn } from '../../../dev-backend/testing/protocol';
import { MyContextProvider } from '../../state/MyContext';
import { KEYS, writeKey } from '../../state/storage';
import { createAppStore } from '../../state/store';

type Body = Record<string, unknown>;
/** What to do with one request: pass it on, answer it here, refuse it with a code, or hold it until the gate opens. */
type Verdict = 'pass' | { code: number } | { reply: unknown } | { holdUntil: Promise<void> };

const answer = (reply: unknown) => new Response(JSON.stringify(reply), { status: 200, headers: { 'Content-Type': 'application/json' } });

/**
 * The in-process development backend (English texts) with the demo customer signed in, as the app
 * stores a sign-in; `intervene` may refuse or hold single requests by their body.
 */
export async function signedInBackend(options: BackendOptions = {}, phone?: string) {
  await AsyncStorage.clear();
  const installed = installBackendFetch('http://localhost:8080', { lang: 'en', ...options });
  const user = await signIn(installed.backend, phone);
  await writeKey(KEYS.userId, user.customerId);
  await writeKey(KEYS.token, user.token);
  await writeKey(KEYS.storeId, user.storeId);
  let intervene: (body: Body) => Verdict = () => 'pass';
  const wire: Body[] = [];
  const backendFetch = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Body) : {};
    wire.push(body);
    const verdict = intervene(body);
    if (verdict !== 'pass' && 'code' in verdict) return answer({ code: verdict.code, msg: 'refused in test' });
    if (verdict !== 'pass' && 'reply' in verdict) return answer(verdict.reply);
    if (verdict !== 'pass') await verdict.holdUntil;
    return backendFetch(input, init);
  }) as typeof fetch;
  return {
    backend: installed.backend,
    customer: user,
    /** Bodies of the requests of one operation the app sent, in order (refused ones included). */
    sent: (type: string) => wire.filter((body) => body.type === type),
    setIntervention(next: (body: Body) => Verdict) {
      intervene = next;
    },
    restore: installed.restore,
  };
}

/** A page that shows which route it is and its parameters, and a way back. */
function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable testID="probe-back" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

function Previous({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Page')}>
      <Text testID="previous-page">previous page</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, bottom: 0, right: 0 } };

/** `page` opened above a previous page in one stack; `probes` are routes the page may open. */
export function renderInStack(name: string, page: ComponentType<never>, params: object | undefined, probes: string[]) {
  const store = createAppStore({ userId: '1001' });
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MyContextProvider store={store}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Previous' }, { name, params }] }}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Previous" component={Previous} />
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

/** A gate a held request waits on. */
export function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
