import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';

import type { PagePort, RouteNavigation } from '@/navigation/types';

/** The page port of pages drawn by the navigation. */
export const navigationPort: PagePort = {
  useFocusEffect,
  useIsFocused,
  useNavigation: () => useNavigation<RouteNavigation>(),
};
