import type { CardCode, CardPurchaseResult } from '@/api/contract';
import type { ApiRequest } from '@/api/types';
import type { ProductId } from '@/state/productItem';

/** Ids of categories, orders and customers travel as the backend sends them. */
export type BackendId = number | string;

/**
 * "home": the first page of home sections as the reply gave it (the page checks each entry),
 * and whether to show the loader and fetch from the first page itself (the store switch).
 */
export interface HomeParams {
  data?: readonly unknown[];
  loading?: boolean;
  /** `data` is the copy kept from an earlier start: shown at once, replaced by a fresh first page. */
  kept?: boolean;
}

export interface ProductDetailsParams {
  /** The product's `productID`. */
  id: ProductId;
  /** Its name; the header shows at most three words. */
  title?: string;
  /** The card's favourite mark, the header toggle's starting state. */
  fav?: boolean;
  /** What the share button sends. */
  shareLink?: string;
}

export interface ItemsByCategoryParams {
  /** The category's `productId`. */
  id: BackendId;
  title?: string;
}

export interface SeeAllProductsParams {
  /** The tag of the yes/no product field that defines the home row. */
  id?: string;
  title?: string;
}

export interface SubFilterParams {
  /** The option kind's row label in the running language. */
  title?: string;
  /** The option kind, 1 to 4. */
  id: BackendId;
  /** The filter page's search text. */
  search?: string;
}

/** The filter page's three texts as typed. */
export interface SearchResultParams {
  search?: string;
  minPrice?: string;
  maxPrice?: string;
}

/** The pages a finished sign-in may go back to: the cart, and the customer's pages a guest asked for. */
export type SignInReturn = 'Cart' | 'OrderHistory' | 'OrderDetails' | 'Notification' | 'Addresses';

/**
 * Where a finished sign-in goes instead of home: "Cart" when it began at the cart's Checkout, or
 * the customer's page a guest opened. Login, sign-up and the code page hand it on to each other.
 */
export interface SignInParams {
  returnTo?: SignInReturn;
  /** With "OrderDetails": the order asked for. */
  proposalId?: BackendId;
}

/** "1": opened by a link to the checkout; the cart checks itself and opens the checkout when it passes. */
export interface CartParams {
  checkout?: '1';
}

export interface VerificationParams extends SignInParams {
  /** "+962" followed by nine digits. */
  phone: string;
  /** The customer id the backend gave for the number. */
  id: BackendId;
  /** 2: send `body` once the code is proved. */
  type?: number;
  /** A complete request to send after a successful check; read only with `type` 2. */
  body?: ApiRequest;
}

/**
 * 1: choose mode (a row becomes the delivery address); absent: manage the saved addresses.
 * `returnTo` "Cart": opened from the checkout, whose cart comes back once an address is chosen.
 */
export interface AddressesParams {
  type?: 1;
  returnTo?: 'Cart';
}

/** 1: store selection (the point becomes the delivery address); absent: add a saved address. */
export interface MapParams {
  type?: 1;
}

export interface OrderDetailsParams {
  /** The order's `orderId`. */
  proposalId: BackendId;
}

export type { CardCode, CardPurchaseResult } from '@/api/contract';

/** What the app knows of an order it has just placed; a reload of the page has none of it. */
export interface ConfirmParams {
  /** The order total with the delivery, three decimals. */
  total?: string;
  /** The payment method's title. */
  paymentTitle?: string;
  /** The delivery address's title. */
  addressTitle?: string;
}

export interface DigitalConfirmParams {
  cards: CardPurchaseResult[];
}

export interface ShowCardInfoParams {
  cards: CardCode[];
  /** 1 when opened from the order details: the page offers "Back" instead of "Continue Shopping". */
  details?: 1;
}
