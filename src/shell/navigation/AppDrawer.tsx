import { createDrawerNavigator } from '@react-navigation/drawer';

import { BottomNavigation } from './BottomNavigation';
import { DrawerContent } from './DrawerContent';
import { colors } from '../../theme/colors';

const Drawer = createDrawerNavigator();

/** The side menu over the page; it opens only from the headers' drawer buttons. */
export function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="AppHome"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        swipeEnabled: false,
        drawerStyle: { width: '75%', backgroundColor: colors.background },
      }}
    >
      <Drawer.Screen name="AppHome" component={BottomNavigation} />
    </Drawer.Navigator>
  );
}
