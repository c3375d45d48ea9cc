import { createContext, useContext, type ReactNode } from 'react';

import type { PagePort, RouteNavigation } from './types';

// The browser: the navigation's hooks come from whoever draws the page (the navigation itself,
// or the returning start's home drawn before the navigation's code is in), so that the home
// page's code holds none of the navigation's.
const PortContext = createContext<PagePort | null>(null);

function usePort(): PagePort {
  const port = useContext(PortContext);
  if (!port) throw new Error('PagePortProvider is missing above this page');
  return port;
}

// A port is fixed for the life of the tree under it, so each hook below always calls the same hooks.
export function useFocusEffect(effect: () => undefined | void | (() => void)): void {
  usePort().useFocusEffect(effect);
}

export function useIsFocused(): boolean {
  return usePort().useIsFocused();
}

export function usePageNavigation(): RouteNavigation {
  return usePort().useNavigation();
}

export function PagePortProvider({ port, children }: { port: PagePort; children: ReactNode }) {
  return <PortContext.Provider value={port}>{children}</PortContext.Provider>;
}
