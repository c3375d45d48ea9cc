import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { lineQuantity, type CartLine } from './cartLine';
import type { ProductId } from './productItem';
import { onStoredValueChange } from '@/platform/storageEvents';
import { KEYS } from './storage';
import { createAppStore, type AppState, type AppStore } from './store';

/** The app-wide state; its value is the store, so readers subscribe to slices. */
export const MyContext = createContext<AppStore | null>(null);

export function MyContextProvider({ children, store: given }: { children: ReactNode; store?: AppStore }) {
  const [store] = useState(() => given ?? createAppStore());
  const userId = useStore(store, (s) => s.userId);

  useEffect(() => {
    void store.getState().reloadForUser();
  }, [store, userId]);

  // Another tab changed the cart: show its list, so the next press here counts from it.
  useEffect(() => onStoredValueChange(KEYS.cart, () => void store.getState().getCart().catch(() => undefined)), [store]);

  return <MyContext.Provider value={store}>{children}</MyContext.Provider>;
}

export function useAppStore(): AppStore {
  const store = useContext(MyContext);
  if (!store) throw new Error('MyContextProvider is missing above this component');
  return store;
}

/** Subscribes to one slice; the component redraws only when the slice changes. */
export function useAppState<T>(selector: (state: AppState) => T): T {
  return useStore(useAppStore(), selector);
}

/** The whole state; redraws on every change. For pages that read many fields. */
export function useMyContext(): AppState {
  return useStore(useAppStore());
}

export function useCart(): CartLine[] {
  return useAppState((s) => s.cart);
}

/** The quantity of the product's cart line, 0 when it has none. */
export function useCartQuantity(productId: ProductId): number {
  return useAppState((s) => lineQuantity(s.cart, productId));
}

export function useIsFavorite(productID: ProductId): boolean {
  return useAppState((s) => s.favIds.includes(productID));
}

export function useFavIds(): ProductId[] {
  return useAppState((s) => s.favIds);
}

export function useFavoriteItems() {
  return useAppState((s) => s.favoriteItems);
}

export function useUserId(): string {
  return useAppState((s) => s.userId);
}
