import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MasterCardIcon } from '@/components/icons/MasterCardIcon';
import { ShutDownBtn } from '@/components/icons/ShutDownBtn';
import { VisaIcon } from '@/components/icons/VisaIcon';
import { logo } from '@/components/images';
import { staticAlert } from '@/components/staticAlert';
import { isRTL } from '@/platform/direction';
import { useUserId } from '@/state/MyContext';
import { signOut } from '@/state/storage';
import { t, type StringKey } from '@/i18n/strings';
import { otherLanguageName, switchLanguage } from '../languageSwitch';
import { menuRowAction } from './menuReturn';
import type { RouteName } from '@/navigation/routes';
import { styles } from '@/theme/styles';
import { colors } from '@/theme/colors';

const GREY = colors.drawingGrey;
const LINE = colors.drawerLine;

interface MenuRow {
  title: StringKey;
  route: RouteName;
  signedInOnly?: boolean;
}

const ROWS: MenuRow[] = [
  { title: 'Home', route: 'home' },
  { title: 'orderHistory', route: 'OrderHistory', signedInOnly: true },
  { title: 'terms', route: 'Terms' },
  { title: 'helpCenter', route: 'HelpCenter' },
];

/** Chevron at the row's far end, pointing away from the text in either direction. */
function RowArrow() {
  return <Text style={[styles.TextStyleRegular, sheet.arrow]}>{isRTL() ? '‹' : '›'}</Text>;
}

function confirmLogout(): void {
  staticAlert(t('logout'), t('Are you sure that you want to logout?'), () => {
    signOut().catch(() => {});
  }, true);
}

/** Moves the keyboard and screen-reader focus to `target` (a menu row) once it is on screen. */
function focusOn(target: View | null): void {
  if (!target) return;
  // Browsers: the row is a focusable element.
  (target as { focus?: () => void }).focus?.();
  // Phones: the screen reader's cursor.
  AccessibilityInfo.sendAccessibilityEvent?.(target, 'focus');
}

export function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const signedIn = useUserId() !== '';
  // The closed drawer stays mounted off screen: screen readers and the keyboard must skip it.
  const open = getDrawerStatusFromState(state) === 'open';
  const firstRow = useRef<View>(null);
  useEffect(() => {
    if (open) focusOn(firstRow.current);
  }, [open]);
  // The drawer holds no page routes, so each row opens in the home tab, which comes to the front;
  // back from it returns to the tab the menu was opened over. The drawer closes first and the
  // row's page opens on the next turn: in one step, the browser's history would take the closing
  // as a step back and write the page over the one beneath.
  const openRow = (route: RouteName) => {
    const action = menuRowAction(route, state);
    navigation.closeDrawer();
    setTimeout(() => navigation.dispatch(action), 0);
  };
  return (
    <ScrollView
      contentContainerStyle={sheet.content}
      testID="drawer-content"
      aria-hidden={!open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      accessibilityLabel={t('a11yMenu')}
    >
      <Image source={logo} style={sheet.logo} contentFit="contain" accessibilityIgnoresInvertColors accessibilityLabel="tazvina" />
      <View style={sheet.rows}>
        {ROWS.filter((row) => signedIn || !row.signedInOnly).map((row, index) => (
          <Pressable
            key={row.route}
            ref={index === 0 ? firstRow : undefined}
            accessibilityRole="button"
            focusable={open}
            tabIndex={open ? 0 : -1}
            testID={`drawer-${row.route}`}
            onPress={() => openRow(row.route)}
            style={[sheet.row, sheet.withLine]}
          >
            <Text style={[styles.TextStyleMedium, styles.fontSize_14, sheet.rowTitle]}>{t(row.title)}</Text>
            <RowArrow />
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11ySwitchLanguage')}
          focusable={open}
          tabIndex={open ? 0 : -1}
          testID="drawer-language"
          onPress={() => void switchLanguage()}
          style={[sheet.row, sheet.withLine]}
        >
          <Text style={[styles.TextStyleMedium, styles.fontSize_14, sheet.rowTitle]}>{otherLanguageName(t('lang'))}</Text>
          <RowArrow />
        </Pressable>
        {signedIn ? (
          <Pressable
            accessibilityRole="button"
            focusable={open}
            tabIndex={open ? 0 : -1}
            testID="drawer-logout"
            onPress={confirmLogout}
            style={sheet.row}
          >
            <View style={sheet.logout}>
              <ShutDownBtn />
              <Text style={[styles.TextStyleMedium, styles.fontSize_14, sheet.logoutText]}>{t('logout')}</Text>
            </View>
          </Pressable>
        ) : null}
      </View>
      <View style={sheet.cards}>
        <MasterCardIcon />
        <VisaIcon />
      </View>
    </ScrollView>
  );
}

const sheet = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 48, paddingHorizontal: 20, paddingBottom: 24, backgroundColor: colors.background },
  logo: { width: 100, height: 100, alignSelf: 'center', marginBottom: 24 },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  withLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  rowTitle: { flex: 1 },
  arrow: { fontSize: 22, color: GREY, marginStart: 8 },
  logout: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logoutText: { color: GREY },
  cards: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, paddingTop: 24 },
});
