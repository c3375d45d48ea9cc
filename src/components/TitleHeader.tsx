import type { NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { BackNavigation } from './BackBtn';
import { headerTitleFor } from './TitleHeader.title';
import { TitleHeaderBar } from './TitleHeaderBar';
import { colors } from '@/theme/colors';
import { faceStack } from '@/theme/fontFaces';

// The titles are set in the English family's medium weight in both languages; on the web the
// Arabic face follows it for Arabic titles.
const HEADER_FAMILY = faceStack(false, 'Medium', Platform.OS === 'web');

/** What a header and its buttons get of the navigation of the route they belong to. */
export interface HeaderNavigation extends BackNavigation {
  dispatch(action: NavigationAction): void;
  getState(): { readonly routeNames: readonly string[] } | undefined;
}

export interface HeaderPageProps {
  route: { params?: object };
  navigation: HeaderNavigation;
}

/** A header button; it gets the route (with its parameters) and navigation of its page. */
export type HeaderButton = ComponentType<HeaderPageProps>;

const look = {
  headerStyle: { backgroundColor: colors.background },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTintColor: colors.headerInk,
  headerTitleStyle: {
    color: colors.headerInk,
    fontFamily: HEADER_FAMILY,
    fontSize: Platform.select({ ios: 19, default: 18 }),
  },
  // Slides in from the right. On iOS that is the platform's own push, which the
  // Android-only "slide_from_right" would fall back to anyway; asking for it by name there
  // keeps the header's transition from taking the stack default of the headerless pages.
  animation: Platform.select({ ios: 'default', default: 'slide_from_right' }),
  header: (props) => <TitleHeaderBar {...props} />,
} satisfies NativeStackNavigationOptions;

/**
 * Header options of a stack route: its title, the shared look, and the left and right buttons the
 * route table names for it. Without a left button the header offers no way back at all.
 */
export function TitleHeader(
  props: HeaderPageProps,
  title?: string,
  Left?: HeaderButton,
  Right?: HeaderButton,
): NativeStackNavigationOptions {
  return {
    ...look,
    title: headerTitleFor(props.route.params, title),
    ...(Left ? { headerLeft: () => <Left {...props} /> } : { headerLeft: () => null, headerBackVisible: false }),
    ...(Right ? { headerRight: () => <Right {...props} /> } : {}),
  };
}
