import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { TitleHeader, type HeaderPageProps } from '../../components/TitleHeader';
import { t } from '../../i18n/strings';
import type { RouteParamList } from '../../navigation/routes';
import { PageErrorBoundary } from './PageErrorBoundary';
import { Pages } from './pages';
import type { StackRoute } from './routeTables';
import { colors } from '../../theme/colors';

const Stack = createNativeStackNavigator<RouteParamList>();

// Stack defaults; routes with a header take TitleHeader's look and slide in from the right instead.
const stackDefaults: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.background },
  headerTintColor: colors.headerInk,
  headerBackButtonDisplayMode: 'minimal',
  // The platform's default transition; on Android it scales the page in from the centre.
  animation: 'default',
  contentStyle: { backgroundColor: colors.background },
};

function optionsFor(route: StackRoute) {
  const header = route.header;
  if (!header) return { headerShown: false };
  // An empty title stays empty.
  const title = header.title ? t(header.title) : header.title;
  return (props: HeaderPageProps) => TitleHeader(props, title, header.left, header.right);
}

/** One tab's stack, built from its route table. */
export function TableStack({ routes }: { routes: readonly StackRoute[] }) {
  // The first route of the table opens first.
  return (
    <Stack.Navigator
      screenOptions={stackDefaults}
      screenLayout={({ children, navigation }) => <PageErrorBoundary navigation={navigation}>{children}</PageErrorBoundary>}
    >
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={Pages[route.page]} options={optionsFor(route)} />
      ))}
    </Stack.Navigator>
  );
}
