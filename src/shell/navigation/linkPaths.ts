import type { RouteName, TabName } from '@/navigation/routes';

/**
 * The readable path of every route. A route held by several stacks has one path; a link opens it
 * in the tab whose stack starts with it, or else in the first tab holding it (see linking.ts).
 * Typed over every route name: a new route fails to compile until it has a path.
 */
export const ROUTE_PATHS: Record<RouteName, string> = {
  SplashScreen: 'start',
  home: '',
  getStarted: 'welcome',
  Login: 'login',
  SignUp: 'signup',
  VerificationCode: 'verify',
  Addresses: 'addresses',
  map: 'map',
  OrderHistory: 'orders',
  OrderDetails: 'orders/:proposalId',
  HelpCenter: 'help',
  faq: 'faq',
  contactUs: 'contact',
  ItemsByCategory: 'category/:id',
  ProductDetails: 'product/:id',
  ShowCardInfo: 'cards',
  SeeAllProducts: 'see-all/:id?',
  Terms: 'terms',
  CategoriesList: 'categories',
  FilterPage: 'filter',
  SubFilter: 'filter/:id',
  SearchResult: 'results',
  Notification: 'notifications',
  Offers: 'offers',
  Favorites: 'favorites',
  Cart: 'cart',
  Checkout: 'checkout',
  ConfirmPage: 'order-placed',
  DigitalConfirmPage: 'order-placed/cards',
  Profile: 'profile',
  Wallet: 'wallet',
  editProfile: 'profile/edit',
};

/** Other paths that open a route: the product links the shop shares ("/products/12"). */
export const ROUTE_ALIASES: Partial<Record<RouteName, string[]>> = {
  ProductDetails: ['products/:id'],
};

/**
 * Parameters a path or query may carry. Everything else a page is handed (records, lists, a
 * request to send later, the favourite mark) stays out of the address, which must stay short and
 * must not carry what the page cannot be trusted to take from a typed link.
 */
export const URL_PARAMS = ['id', 'proposalId', 'title', 'search', 'minPrice', 'maxPrice', 'phone', 'type', 'returnTo'] as const;

/** Ids and the page kind read back as numbers when they are whole numbers, as the app passes them. */
export const NUMERIC_PARAMS = ['id', 'proposalId', 'type'] as const;

/**
 * Routes a reload cannot bring back: their pages are made by a flow (the purchased card codes, an
 * order just placed, the code page of a sign-in, which would send a code to the number in the
 * address), or they are the start itself. A link to them opens the home page; the code page of a
 * phone change opens the profile's edit page, with the phone as it was.
 */
export const NOT_FROM_LINKS: readonly RouteName[] = ['SplashScreen', 'VerificationCode', 'ConfirmPage', 'DigitalConfirmPage', 'ShowCardInfo'];

/** Routes only a signed-in customer has (the profile tab); a guest's link to them opens the home page. */
export const SIGNED_IN_TABS: readonly TabName[] = ['ProfileScreen'];
