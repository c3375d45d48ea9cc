import type { FormField, Id, LocationText } from './wire';

/**
 * One product in the cart. The whole list is also the `products` of an order, so every field
 * name (the misspelt `untiPrice` included) is wire format.
 */
export interface CartLine {
  productId: Id;
  digital: string;
  mainImage: string;
  titleLang: string;
  haveDiscount: number | string;
  /** null (stored) when the product had no readable discounted price. */
  discountPrice_withCurrency: number | string | null;
  productCategoryId: Id;
  /**
   * Unit price charged: three-decimal text when a stepper made the line, the server's own value
   * (usually a number) after a cart check.
   */
  untiPrice: string | number;
  /** Same value as `untiPrice`. */
  onePrice: string | number;
  qty: number;
  /** Undiscounted unit price, as the product gave it. */
  priceBeforeDiscount2: number | string | null;
  /** Charged unit price × qty. */
  price: string;
  /** Discounted unit price × qty. */
  priceAfterDiscount: string;
  /** Undiscounted unit price × qty. */
  priceBeforeDiscount: string;
  /** Empty text (or the number 0) means no limit. */
  max_item_qty: number | string;
  /** Set only by the server quantity checks; a text is shown under the line. */
  haveError?: false | string;
}

/** A product as the checkout's stock test reads it. */
export interface StockRecord {
  /** Matched against a line's `productId` by value (12 and "12" match). */
  id: Id;
  /** 1 while the product is sold. */
  active: number;
  /** 0 while the product exists. */
  deleted: number;
  inventoryRemaining: number;
}

/** A product as the cart's quantity check reads it: stock, limit and current prices. */
export interface CartStockRecord extends StockRecord {
  /** The empty text means no limit. */
  max_item_qty: number | string;
  haveDiscount: number;
  discountPrice: number;
  price: number;
}

/** The delivery quote for the saved address. */
export interface DeliveryQuote {
  addressToken: string;
  /** The delivery price id, sent back with the order. */
  productId: Id;
  /** The delivery price, sent back as received. */
  price: string;
}

/** One line the backend refused in an order, with the string-table key of the reason. */
export interface ProductError {
  ProductId: Id;
  errorMsg: string;
}

/** One purchased digital card code. */
export interface CardCode {
  id: Id;
  name: string;
  /** May be missing. */
  code?: string;
  /** The order date, ready to show. */
  date: string;
  /** The serial number; may be missing. */
  billNumber?: string;
}

/** One card product of an order that bought digital cards. */
export interface CardPurchaseResult {
  title: string;
  /** Shown as received. */
  price: number | string;
  /** 200 when the codes of this entry were issued. */
  code: number | string;
  cards: CardCode[];
}

/** One wallet movement. */
export interface WalletMove {
  /** The order the movement belongs to. */
  taskId: Id;
  entryDateFormat: string;
  payment: string;
  /** The sign or kind shown before the amount. */
  amountType: string;
  amount: string;
}

export interface WalletBalance {
  /** Shown as received. */
  totalWalletAmount: string;
  customerCurrency: string;
  /** Only when asked for. */
  paymentHistory?: WalletMove[];
}

/** The seven task fields of an order, in the order they are sent. */
export type OrderTaskFields = [
  FormField<'customerAddressId'>,
  FormField<'paymentType'>,
  FormField<'paymentTypeId'>,
  FormField<'orderNote'>,
  FormField<'deliveryPrice'>,
  FormField<'deliveryPriceId'>,
  FormField<'codeFromOthers'>,
];

export interface OrderRequest {
  /** The cart as the stock test has just left it. */
  products: CartLine[];
  /** The order total, text with three decimals. */
  total: string;
  /** The same value as `total`. */
  subTotal: string;
  /** As received with the quote; "" when the cart holds no physical product. */
  deliveryPrice: string;
  deliveryPriceId: Id;
  addressFormTag: 'customer_address';
  customerAddressId: Id;
  /** "" when the cart holds no physical product. */
  customerAddressToken: string;
  customerAddressLocation: LocationText;
  customerAddressTitle: string;
  /** 2 for a payment method of kind 1, else 4. */
  status: 2 | 4;
  /** 1 when the cart holds a physical product, else 0. */
  noWallet: 0 | 1;
  taskFields: OrderTaskFields;
  actionType?: never;
}

/** The contact form, sent through the order operation. */
export interface ContactRequest {
  status: 1;
  actionType: 'contactUs';
  taskFields: [FormField<'name'>, FormField<'email'>, FormField<'phone'>, FormField<'contactMessage'>];
}

export interface CheckoutOperations {
  getArrayProductDataCart: {
    /** The lines' `productId` values in cart order, joined by "," with no blanks. */
    request: { ids: string };
    reply: { data: CartStockRecord[] };
  };
  getArrayProductData: {
    request: { ids: string };
    reply: { data: StockRecord[] };
  };
  getDeliveryPriceByAddressToken: {
    request: { addressFormTag: 'customer_address'; location: LocationText; addressId: Id };
    reply: { data: { dataAddress: DeliveryQuote } };
  };
  addOrderCustomerCart: {
    request: OrderRequest | ContactRequest;
    /** A contact request is answered with `code` alone. */
    reply: {
      data?: { orderId: Id; orderNumber_format: string };
      /** Set when the order bought digital cards. */
      haveEasycard?: boolean;
      easypay_cards?: CardPurchaseResult[];
    };
    /** 401 and 402 refuse the order; 107 gives the reason in `errorTypeCode`. */
    refusal: {
      /** 50: some products cannot be ordered, `error` lists them. */
      errorTypeCode?: number;
      error?: ProductError[];
    };
  };
  getWalletBalance: {
    /** 1 (a number) includes the payment history; the checkout sends nothing. */
    request: { withPaymentHistory?: 1 };
    reply: { data: WalletBalance };
  };
}
