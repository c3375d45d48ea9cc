/*
 * Declares the records the backend keeps in memory and builds a fresh set of them from the seed
 * data. `createState` works in dependency order: products and customers come first, the demo
 * customer's favourites and the past orders are drawn from the products, and the next free ids are
 * computed last from the finished lists. Sessions, codes, quotes and registrations start empty.
 * The caller passes in `now`, which is handed to the builders of orders and notifications.
 */
import type { CodeLimits } from './codeLimits';
import { BRANCHES } from './seed/branches';
import { CATEGORIES } from './seed/categories';
import { buildContent } from './seed/content';
import { buildAddresses, buildCustomers, buildNotifications, DEMO_CUSTOMER_ID } from './seed/customers';
import { FILTER_POSTS } from './seed/filterPosts';
import { buildPastOrders } from './seed/orders';
import { buildProducts } from './seed/products';
import type { Address, Branch, Category, ContentPost, Customer, FilterPost, Named, NotificationRow, Product } from './seed/types';

export interface IssuedCard {
  id: number;
  name: Named;
  code: string;
  billNumber: string;
}

export interface OrderLine {
  productId: number;
  name: Named;
  image: string;
  qty: number;
  unitPrice: number;
  digital: boolean;
}

export interface Order {
  id: number;
  customerId: string;
  storeId: string;
  createdAt: number;
  lines: OrderLine[];
  digital: boolean;
  subTotal: number;
  deliveryPrice: number;
  /**
   * Either a numeric id or the empty string; test for '' before using it as a number, because
   * `Number('')` is 0.
   */
  deliveryPriceId: number | '';
  total: number;
  addressText: string;
  addressId: string;
  location: string;
  paymentTypeId: string;
  paymentName: Named;
  note: string;
  codeFromOthers: string;
  status: number;
  cancelledAt: number | null;
  notifiedStep: number;
  /**
   * Cards are grouped by product. `createState` counts the inner arrays, not the groups, to number
   * the next card.
   */
  cards: { productId: number; cards: IssuedCard[] }[];
  /** This order's own time per pipeline step (a development control); the backend's setting when absent. */
  stepMs?: number;
}

export interface DeliveryQuote {
  customerId: string;
  location: string;
  storeId: string;
  price: number;
  priceId: number;
}

export interface ContactRequest {
  at: number;
  customerId: string | null;
  fields: Record<string, string>;
}

export interface PushRegistration {
  token: string;
  app: string;
  os: string;
  /**
   * Null until the token is linked to a customer.
   */
  userId: string | null;
}

export interface OtpEntry {
  code: string;
  issuedAt: number;
  attempts: number;
}

/** Everything the backend knows; one instance per backend, rebuilt by reset. */
export interface ShopState {
  branches: Branch[];
  categories: Category[];
  filterPosts: FilterPost[];
  products: Product[];
  customers: Customer[];
  addresses: Address[];
  notifications: NotificationRow[];
  content: ContentPost[];
  orders: Order[];
  tokens: Map<string, string>;
  otps: Map<string, OtpEntry>;
  /** Codes sent and wrong codes typed per number, for the limits of `codeLimits.ts`. */
  codeLimits: CodeLimits;
  verifiedPhones: Map<string, Set<string>>;
  deliveryQuotes: Map<string, DeliveryQuote>;
  contactRequests: ContactRequest[];
  pushRegistrations: Map<string, PushRegistration>;
  nextIds: { customer: number; address: number; notification: number; order: number; card: number };
}

export function createState(now: number): ShopState {
  const products = buildProducts();
  const customers = buildCustomers();
  const demo = customers.find((c) => c.id === DEMO_CUSTOMER_ID);
  // `find` returns the object held in `customers`, so assigning to it changes that list. The
  // filter takes ids 1, 6, 11 and so on, leaves out digital products, and yields fewer than 25 if
  // the catalogue runs out.
  if (demo) {
    // 25 favourites, physical products spread over the catalogue
    demo.favourites = products.filter((p) => !p.digital && p.id % 5 === 1).slice(0, 25).map((p) => p.id);
  }
  const orders = buildPastOrders(products, now);
  const notifications = buildNotifications(now);
  const addresses = buildAddresses();
  // The module-level seed lists are copied row by row, so replacing a field in one state does not
  // reach the next; nested objects stay shared. The ids need at least one seeded address,
  // notification and order, since `Math.max()` of nothing is -Infinity. Three cards in past orders
  // make the next card id 900004.
  return {
    branches: BRANCHES.map((b) => ({ ...b })),
    categories: CATEGORIES.map((c) => ({ ...c })),
    filterPosts: FILTER_POSTS.map((f) => ({ ...f })),
    products,
    customers,
    addresses,
    notifications,
    content: buildContent(),
    orders,
    tokens: new Map(),
    otps: new Map(),
    codeLimits: new Map(),
    verifiedPhones: new Map(),
    deliveryQuotes: new Map(),
    contactRequests: [],
    pushRegistrations: new Map(),
    nextIds: {
      customer: 2001,
      address: Math.max(...addresses.map((a) => a.id)) + 1,
      notification: Math.max(...notifications.map((n) => n.id)) + 1,
      order: Math.max(...orders.map((o) => o.id)) + 1,
      card: 900000 + orders.reduce((n, o) => n + o.cards.reduce((m, c) => m + c.cards.length, 0), 0) + 1,
    },
  };
}
