import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '@/navigation/routes';
import { useUserId } from '@/state/MyContext';
import { tabRouterOverrides } from './menuReturn';
import { CartStack, FavoritesStack, HomeStack, OffersStack, ProfileStack } from './stacks';
import { TabBar } from './TabBar';
import { getTabBarVisibility } from './tabBarVisibility';

const Tabs = createBottomTabNavigator<TabParamList>();

/** The five tabs; the fifth is the log-in tab until a customer is signed in. */
export function BottomNavigation() {
  const signedIn = useUserId() !== '';
  return (
    <Tabs.Navigator
      initialRouteName="HomeScreen"
      backBehavior="history"
      // Back from a menu row's page returns to the tab the menu was opened over.
      UNSTABLE_router={tabRouterOverrides}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} getTabBarVisibility={getTabBarVisibility} />}
    >
      <Tabs.Screen name="HomeScreen" component={HomeStack} />
      <Tabs.Screen name="FavoritesScreen" component={FavoritesStack} />
      <Tabs.Screen name="OffersScreen" component={OffersStack} />
      <Tabs.Screen name="CartScreen" component={CartStack} />
      {signedIn ? (
        <Tabs.Screen name="ProfileScreen" component={ProfileStack} />
      ) : (
        <Tabs.Screen name="LoginScreen" component={HomeStack} />
      )}
    </Tabs.Navigator>
  );
}
