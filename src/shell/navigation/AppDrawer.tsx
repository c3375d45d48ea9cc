import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { TABS_ROUTE, type DrawerParamList } from '@/navigation/routes';
import { BottomNavigation } from './BottomNavigation';
import { DrawerMenu } from './pages';
import { colors } from '@/theme/colors';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The menu's content is drawn from its first opening on: the closed menu of the first page needs
 * neither its code nor its logo.
 */
function MenuOnceOpened(props: DrawerContentComponentProps) {
  const status = useDrawerStatus();
  const [opened, setOpened] = useState(false);
  // Fetched when the start leaves the browser idle, so the first opening draws its rows at once.
  useEffect(() => whenIdle(() => DrawerMenu.preload()), []);
  if (status === 'open' && !opened) setOpened(true);
  return opened || status === 'open' ? <DrawerMenu {...props} /> : <View />;
}

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 5000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 2000);
  return () => clearTimeout(handle);
}

/** The side menu over the page; it opens only from the headers' drawer buttons. */
export function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={TABS_ROUTE}
      drawerContent={(props) => <MenuOnceOpened {...props} />}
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
