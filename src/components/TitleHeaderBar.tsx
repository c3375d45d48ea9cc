import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The header's height: 100 on iOS, the status bar included (the notch leaves the bar itself a
 * little less); 50 on Android and the web, below the status bar, which the app draws under
 * edge to edge on Android.
 */
export function titleHeaderHeight(os: string, statusBarHeight: number): number {
  return os === 'ios' ? Math.max(100, statusBarHeight + 44) : 50 + statusBarHeight;
}

const edgeMargin = { paddingHorizontal: 16 };

/**
 * The header bar drawn by the app rather than the platform's navigation bar, whose height
 * cannot be set on phones.
 */
export function TitleHeaderBar({ options, route, back }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const height = titleHeaderHeight(Platform.OS, insets.top);
  return (
    <Header
      {...options}
      // The left slot is always the route's own (a back button, the drawer button or nothing).
      back={back}
      title={getHeaderTitle(options, route.name)}
      headerStatusBarHeight={insets.top}
      headerStyle={[options.headerStyle, { height }]}
      // The buttons keep a margin from the screen's edges, on either side in either direction.
      headerLeftContainerStyle={edgeMargin}
      headerRightContainerStyle={edgeMargin}
      headerLeft={options.headerLeft}
      headerRight={options.headerRight}
      // An empty title draws nothing rather than an empty heading; the page names itself then.
      headerTitle={
        typeof options.headerTitle === 'function' ? options.headerTitle : getHeaderTitle(options, route.name) === '' ? () => null : undefined
      }
    />
  );
}
