/*
 * Draws the bottom tab bar from the navigator's state: a button with icon and title for each route
 * that has a tab entry, and a count of cart lines on the cart tab. A press is first announced as
 * an event that listeners can cancel, and only then moves to the tab. The whole bar disappears
 * when the visibility callback turns down the focused tab's route.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCart } from '@/state/MyContext';
import { t, tWith } from '@/i18n/strings';
import { styles } from '@/theme/styles';
import { tabEntry } from './tabs';
import { colors } from '@/theme/colors';

const FOCUSED = colors.tabActive;
const UNFOCUSED = colors.tabIdle;

export interface TabBarProps extends BottomTabBarProps {
  /**
   * Called with the focused tab's route, not with the page open inside it.
   */
  getTabBarVisibility: (tabRoute: RouteProp<ParamListBase>) => boolean;
}

// Keys with which navigation addresses a nested stack; they are not the tab route's own parameters.
const NESTING_KEYS = new Set(['screen', 'params', 'pop', 'initial', 'state', 'path', 'merge']);

/** The tab route's own parameters, without what an earlier navigation left for its stack. */
export function ownParams(params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const own = Object.entries(params).filter(([key]) => !NESTING_KEYS.has(key));
  // An empty result becomes undefined, so { screen: 'Cart', pop: true } gives undefined, while {
  // screen: 'Cart', from: 'deep link' } gives { from: 'deep link' }.
  return own.length > 0 ? Object.fromEntries(own) : undefined;
}

/**
 * Takes no props, so with memo it redraws when the cart changes and not each time the bar does, as
 * on a change of tab.
 */
const CartBadge = memo(function CartBadge() {
  const lines = useCart().length;
  if (lines === 0) return null;
  return (
    <Text testID="cart-badge" style={styles.cartNotifications}>
      {lines}
    </Text>
  );
});

export function TabBar({ state, navigation, getTabBarVisibility }: TabBarProps) {
  const focusedTab = state.routes[state.index];
  // The badge's number, said with the cart tab's name.
  const cartLines = useCart().length;
  // This return has to stay below useCart: React needs the same hooks called on every draw,
  // whether the bar shows or not.
  if (!focusedTab || !getTabBarVisibility(focusedTab)) return null;

  return (
    <View style={[styles.tabBarStyle, local.bar]} testID="tab-bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const tab = tabEntry(route.name);
        // A route without a tab entry stays in the navigator but gets no button.
        if (!tab) return null;
        const focused = index === state.index;
        const title = t(tab.title);
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // The event goes out before this check, so listeners also hear a press on the tab that
          // is already focused.
          if (focused || event.defaultPrevented) return;
          if (tab.screen) {
            // With pop the stack goes back to its existing page instead of adding a second one:
            // from Cart with ProductDetails on top, a press leaves Cart. Passing route.params
            // unfiltered would hand that page the screen and pop keys of an earlier navigation.
            navigation.navigate(route.name, { screen: tab.screen, params: ownParams(route.params), pop: true });
          } else {
            // The home stack stays where it is.
            navigation.navigate(route.name);
          }
        };
        // Only tells listeners; a long press does not change the tab.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={focused}
            accessibilityLabel={route.name === 'CartScreen' && cartLines > 0 ? `${title}, ${tWith('a11yCartLines', { count: cartLines })}` : title}
            testID={`tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            style={local.tab}
          >
            <View style={local.icon}>
              <tab.Icon focused={focused} />
              {route.name === 'CartScreen' ? <CartBadge /> : null}
            </View>
            <Text style={[styles.TextStyleRegular, local.title, { color: focused ? FOCUSED : UNFOCUSED }]} numberOfLines={1}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.tabBarBorder,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 11, marginTop: 4, textAlign: 'center' },
});
