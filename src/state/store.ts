import { createStore, type StoreApi } from 'zustand/vanilla';

import { callApi, refusedOrFailed } from '@/api/callApi';
import { chainPageOf, createPageChain, newestOnly, type ChainPage } from '@/api/pageChain';
import type { ApiResponse, CallOutcome, OperationType } from '@/api/types';
import { t } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { shareUnchanged, type CartLine } from './cartLine';
import type { CartAccess } from './cartEntryPoints';
import { idListOf, productListOf, type ProductId, type ProductItem } from './productItem';
import { KEYS, parseCart, readKey, updateStoredCart, writeKey } from './storage';

export interface AppFields {
  cart: CartLine[];
  favIds: ProductId[];
  /** May still hold a product removed from the favourites; pages filter by `favIds`. */
  favoriteItems: ProductItem[];
  name: string;
  phone: string;
  userId: string;
  readAllNotification: number;
  isThereNotifications: boolean;
}

interface AppOperations {
  getCart(): Promise<CartLine[]>;
  updateCart(lines: CartLine[]): Promise<void>;
  GetFavorite(): Promise<void>;
  /** Resolves true when the backend accepted the change. */
  addFavorite(productId: ProductId): Promise<boolean>;
  deleteFavorite(productId: ProductId): Promise<boolean>;
  getUserInfo(): Promise<void>;
  setUserId(userId: string): void;
  setReadAllNotification(value: number): void;
  getAllNotification(): Promise<void>;
  /** Loads the favourite products from page 1 to the first empty page. */
  loadFavoriteProducts(): Promise<void>;
  changeStoredCart: CartAccess['changeStoredCart'];
  changeCart: CartAccess['changeCart'];
  /**
   * Runs at mount and on every change of `userId`: loads the cart, and the stored customer's
   * favourites and data unless this store already asked for that customer's.
   */
  reloadForUser(): Promise<void>;
}

export type AppState = AppFields & AppOperations;
export type AppStore = StoreApi<AppState>;

const initialFields: AppFields = {
  cart: [],
  favIds: [],
  favoriteItems: [],
  name: '',
  phone: '',
  userId: '',
  readAllNotification: 0,
  isThereNotifications: false,
};

const FAVOURITE_TYPE = '1' as const;

/** Tells the customer that the backend refused a favourite change or the unread check. */
export type RefusalReport = () => void;

/** The app's refusal message: an empty title and "Error". */
const alertRefusal: RefusalReport = () => showAlert('', t('Error'), [{ text: t('ok') }]);

export interface StoreOptions {
  /** Called for every refusal the store meets; by default the "Error" alert. */
  reportRefusal?: RefusalReport;
}

/** Merges a page into the list, keeping the first record of each product. */
function appendUnique(items: ProductItem[], page: ProductItem[]): ProductItem[] {
  const seen = new Set(items.map((item) => item.productID));
  const added = page.filter((item) => {
    if (seen.has(item.productID)) return false;
    seen.add(item.productID);
    return true;
  });
  return added.length ? [...items, ...added] : items;
}

export function createAppStore(initial: Partial<AppFields> = {}, options: StoreOptions = {}): AppStore {
  const reportRefusal = options.reportRefusal ?? alertRefusal;

  /** The reply when the backend accepted; anything else is reported, but a forced sign-out ends silently. */
  function accepted<T extends OperationType>(outcome: CallOutcome<T>): ApiResponse<T> | null {
    if (outcome.kind === 'reply') return outcome.reply;
    if (outcome.kind !== 'signingOut') reportRefusal();
    return null;
  }

  // Bumped on every in-memory cart change, so a slower reload cannot bring back an older list.
  let cartVersion = 0;
  // A newer reload of the ids supersedes an older one.
  const favIdsLoads = newestOnly();
  // The stored customer whose records the last reload asked for: the splash setting `userId` to the
  // id the mount's reload already found stored is the same need, not a second one.
  let reloadedFor: string | null = null;

  return createStore<AppState>()((set, get) => {
    function setCart(lines: CartLine[]): void {
      cartVersion += 1;
      set({ cart: shareUnchanged(get().cart, lines) });
    }

    /**
     * Applies `change` to the stored list inside the cart queue and shows the result. A write the
     * storage refuses (full, say) puts memory back to what is stored (or, unreadable, to `before`)
     * and shows "Error", so the page never shows a cart that is not kept.
     */
    async function storeChange(change: (stored: CartLine[]) => CartLine[], before: CartLine[]): Promise<void> {
      let changeFailed = false;
      let stored: CartLine[];
      try {
        stored = await updateStoredCart((lines) => {
          try {
            return change(lines);
          } catch (error) {
            changeFailed = true;
            throw error;
          }
        });
      } catch (error) {
        let kept = before;
        try {
          kept = parseCart(await readKey(KEYS.cart)) ?? [];
        } catch {
          // Nothing readable: the list from before this change is the best guess.
        }
        setCart(kept);
        if (!changeFailed) alertRefusal();
        throw error;
      }
      setCart(stored);
    }

    async function favoritePage(page: number): Promise<ChainPage<ProductItem>> {
      const outcome = await callApi({
        type: 'getCustomerFavouriteByTypeAndCustomerId',
        favouriteType: FAVOURITE_TYPE,
        startPage: page,
        discountProducts: '1',
        limitPage: '10',
        getType: 'limit',
      });
      return chainPageOf(outcome, (reply) => productListOf(reply.data));
    }

    // A favourite products load from page 1 supersedes every earlier load.
    const favoriteChain = createPageChain(favoritePage, {
      onPage(records, page) {
        // The list is replaced when the first page arrives rather than emptied up front,
        // so a reload does not blank a list on screen and a failed reload keeps it.
        const merged = appendUnique(page === 1 ? [] : get().favoriteItems, records);
        if (merged !== get().favoriteItems) set({ favoriteItems: merged });
      },
      onStop(stop) {
        if (refusedOrFailed(stop)) reportRefusal();
      },
    });

    return {
      ...initialFields,
      ...initial,

      async getCart() {
        const version = cartVersion;
        // The cart key is read in the same queue as its writes, so a read never overtakes a pending write.
        const text = await readKey(KEYS.cart);
        const parsed = parseCart(text);
        if (parsed === null) {
          // Absent: store "[]" (keeping anything written meanwhile). Unreadable: counts as empty and is
          // overwritten, so the cart is usable again instead of failing on every read.
          const stored = await updateStoredCart((lines) => lines);
          if (text !== null && version === cartVersion) setCart(stored);
          return stored;
        }
        if (version === cartVersion) setCart(parsed);
        return parsed;
      },

      async updateCart(lines) {
        const before = get().cart;
        // Memory first, so the next press counts from it; the write stores the very same list.
        setCart(lines);
        await storeChange(() => lines, before);
      },

      async changeStoredCart(change) {
        await storeChange(change, get().cart);
      },

      async changeCart(change) {
        const before = get().cart;
        try {
          // Memory first, so a quick second press counts from this one.
          setCart(change(before));
        } catch {
          // The queued step meets the same record and reports it.
        }
        await storeChange(change, before);
      },

      async GetFavorite() {
        const load = favIdsLoads.begin();
        const outcome = await callApi({ type: 'getCustomerFavourite', favouriteType: FAVOURITE_TYPE });
        if (!load.current()) return;
        const reply = accepted(outcome);
        if (!reply) return;
        const ids = idListOf(reply.data);
        try {
          await writeKey(KEYS.favIds, JSON.stringify(ids));
        } catch {
          // The stored copy is only a convenience for list pages; memory stays right.
        }
        if (!load.current()) return;
        if (ids.length === 0) void get().loadFavoriteProducts();
        set({ favIds: ids });
      },

      async loadFavoriteProducts() {
        await favoriteChain.start();
      },

      async addFavorite(productId) {
        if (!accepted(await callApi({ type: 'addCustomerFavourite', typeId: productId, favouriteType: FAVOURITE_TYPE }))) return false;
        void get().loadFavoriteProducts();
        void get().GetFavorite();
        return true;
      },

      async deleteFavorite(productId) {
        const outcome = await callApi({
          type: 'deleteCustomerFavouriteByCustomerIdAndTypeId',
          typeId: productId,
          favouriteType: FAVOURITE_TYPE,
        });
        if (!accepted(outcome)) return false;
        void get().GetFavorite();
        return true;
      },

      async getUserInfo() {
        const outcome = await callApi({ type: 'getCustomerData' });
        if (outcome.kind !== 'reply') return;
        const reply = outcome.reply;
        const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
        if (!first || typeof first !== 'object') return;
        const { firstName, phone } = first as { firstName?: unknown; phone?: unknown };
        set({
          name: typeof firstName === 'string' ? firstName : get().name,
          phone: typeof phone === 'string' ? phone : get().phone,
        });
      },

      setUserId(userId) {
        set({ userId });
      },

      setReadAllNotification(value) {
        set({ readAllNotification: value });
      },

      async getAllNotification() {
        const outcome = await callApi({
          type: 'getAppNotificationByCustomerId',
          formTag: 'customer_notifications',
          getType: 'all',
          fieldTag: 'isRead',
          fieldValue: '0',
        });
        const reply = accepted(outcome);
        if (!reply) return;
        set({ isThereNotifications: Array.isArray(reply.data) && reply.data.length > 0 });
      },

      async reloadForUser() {
        const state = get();
        const cartLoaded = state.getCart().catch(() => undefined);
        const storedUserId = await readKey(KEYS.userId).catch(() => null);
        // Signed out: the same customer signing in again is a new need.
        if (!storedUserId) reloadedFor = null;
        else if (storedUserId !== reloadedFor) {
          reloadedFor = storedUserId;
          void state.GetFavorite();
          void state.loadFavoriteProducts();
          void state.getUserInfo();
        }
        await cartLoaded;
      },
    };
  });
}
