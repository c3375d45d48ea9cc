import { createDrawerNavigator } from '@react-navigation/drawer';

import { BottomNavigation } from './BottomNavigation';
import { DrawerContent } from './DrawerContent';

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
        drawerStyle: { width: '75%', backgroundColor: '#FFFFFF' },
      }}
    >
      <Drawer.Screen name="AppHome" component={BottomNavigation} />
    </Drawer.Navigator>
  );
}
