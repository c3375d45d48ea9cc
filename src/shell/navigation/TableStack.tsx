import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { ComponentType } from 'react';

import { PageTitle } from '@/components/PageTitle';
import { TitleHeader, type HeaderPageProps } from '@/components/TitleHeader';
import { t } from '@/i18n/strings';
import type { RouteParamList } from '@/navigation/routes';
import { customerOnly } from './customerOnly';
import { stackRouterOverrides } from './menuReturn';
import { PageErrorBoundary } from './PageErrorBoundary';
import { Pages } from './pages';
import type { StackRoute } from './routeTables';
import { headerlessTitle } from './documentTitle';
import { colors } from '@/theme/colors';

const Stack = createNativeStackNavigator<RouteParamList>();

// Stack defaults; routes with a header take TitleHeader's look and slide in from the right instead.
const stackDefaults: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.background },
  headerTintColor: colors.headerInk,
  headerBackButtonDisplayMode: 'minimal',
  // Pages scale in from the centre: Android's default transition. iOS has no such native
  // transition, and its default is the sideways push the headers use; a fade in place is the nearest.
  animation: Platform.select({ ios: 'fade', default: 'default' }),
  contentStyle: { backgroundColor: colors.background },
};

function optionsFor(route: StackRoute) {
  const header = route.header;
  if (!header) return { headerShown: false };
  // An empty title stays empty.
  const title = header.title ? t(header.title) : header.title;
  return (props: HeaderPageProps) => TitleHeader(props, title, header.left, header.right);
}

// A page without a header still names itself to screen readers; made once per route.
const titled = new Map<string, ComponentType<object>>();
const guarded = new Map<string, ComponentType<object>>();

/** The route's page, kept from guests where the table says it is a customer's. */
function pageFor(route: StackRoute): ComponentType<object> {
  const Page = namedPageFor(route);
  if (!route.customer) return Page;
  const key = `${route.name}:${route.page}`;
  let Guarded = guarded.get(key);
  if (!Guarded) {
    Guarded = customerOnly(Page) as ComponentType<object>;
    guarded.set(key, Guarded);
  }
  return Guarded;
}

function namedPageFor(route: StackRoute): ComponentType<object> {
  const Page = Pages[route.page] as ComponentType<object>;
  // Pages whose header has a title are named by it.
  if (route.header && route.header.title !== '') return Page;
  const key = `${route.name}:${route.page}`;
  let Titled = titled.get(key);
  if (!Titled) {
    const title = headerlessTitle(route.name);
    Titled = function TitledPage(props: object) {
      return (
        <>
          <Page {...props} />
          <PageTitle title={title} />
        </>
      );
    };
    titled.set(key, Titled);
  }
  return Titled;
}

/** One tab's stack, built from its route table. */
export function TableStack({ routes }: { routes: readonly StackRoute[] }) {
  // The first route of the table opens first.
  return (
    <Stack.Navigator
      screenOptions={stackDefaults}
      // Back from a menu row's page opened over another tab is the tabs' to take.
      UNSTABLE_router={stackRouterOverrides}
      screenLayout={({ children, navigation, route }) => (
        <PageErrorBoundary navigation={navigation} page={route.name}>
          {children}
        </PageErrorBoundary>
      )}
    >
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} getComponent={() => pageFor(route)} options={optionsFor(route)} />
      ))}
    </Stack.Navigator>
  );
}
