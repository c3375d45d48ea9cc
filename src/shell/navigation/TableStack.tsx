import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { TitleHeader, type HeaderPageProps } from '../../components/TitleHeader';
import { t } from '../../i18n/strings';
import { Pages } from './pages';
import type { RouteSpec } from './routeTables';
import { colors } from '../../theme/colors';

const Stack = createNativeStackNavigator();

// Stack defaults; routes with a header take TitleHeader's look and slide in from the right instead.
const stackDefaults: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.background },
  headerTintColor: colors.headerInk,
  headerBackButtonDisplayMode: 'minimal',
  // The platform's default transition; on Android it scales the page in from the centre.
  animation: 'default',
  contentStyle: { backgroundColor: colors.background },
};

function optionsFor(spec: RouteSpec) {
  const header = spec.header;
  if (!header) return { headerShown: false };
  // An empty title stays empty.
  const title = header.title ? t(header.title) : header.title;
  return (props: HeaderPageProps) => TitleHeader(props, title, header.left, header.right);
}

/** One tab's stack, built from its route table. */
export function TableStack({ routes }: { routes: RouteSpec[] }) {
  // The first route of the table opens first.
  return (
    <Stack.Navigator screenOptions={stackDefaults}>
      {routes.map((spec) => (
        <Stack.Screen
          key={spec.name}
          name={spec.name}
          component={Pages[spec.page]}
          options={optionsFor(spec)}
        />
      ))}
    </Stack.Navigator>
  );
}
