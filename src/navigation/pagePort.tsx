import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { PagePort, RouteNavigation } from './types';

// Phones: pages are always drawn inside the navigation, so these are its own hooks.
export { useFocusEffect, useIsFocused };

export function usePageNavigation(): RouteNavigation {
  return useNavigation<RouteNavigation>();
}

/** Phones need no port: the navigation is always there. */
export function PagePortProvider({ children }: { port: PagePort; children: ReactNode }) {
  return children;
}
