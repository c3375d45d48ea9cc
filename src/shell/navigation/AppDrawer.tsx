import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { TABS_ROUTE, type DrawerParamList } from '@/navigation/routes';
import { BottomNavigation } from './BottomNavigation';
import { DrawerMenu, Pages } from './pages';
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
  // Phones have every page in their one bundle: evaluating each page's module in an idle moment of
  // its own spares its first visit the blank frame of a module evaluated on arrival. The web
  // fetches a page's chunk when it is asked for instead.
  useEffect(() => (Platform.OS === 'web' ? undefined : eachWhenIdle(Object.values(Pages).filter((page) => 'preload' in page))), []);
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

/** Preloads the pages one idle moment after another; the returned function stops it. */
function eachWhenIdle(pages: readonly { preload: () => Promise<void> }[]): () => void {
  let cancel = () => {};
  let stopped = false;
  const next = (index: number) => {
    const page = pages[index];
    if (stopped || !page) return;
    cancel = whenIdle(() => void page.preload().then(() => next(index + 1)));
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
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
