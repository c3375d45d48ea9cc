import { createDrawerNavigator } from '@react-navigation/drawer';

import { TABS_ROUTE, type DrawerParamList } from '../../navigation/routes';
import { BottomNavigation } from './BottomNavigation';
import { DrawerContent } from './DrawerContent';
import { colors } from '../../theme/colors';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side menu over the page; it opens only from the headers' drawer buttons. */
export function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={TABS_ROUTE}
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        swipeEnabled: false,
        drawerStyle: { width: '75%', backgroundColor: colors.background },
      }}
    >
      <Drawer.Screen name={TABS_ROUTE} component={BottomNavigation} />
    </Drawer.Navigator>
  );
}
