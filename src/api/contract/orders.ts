import type { CardCode } from './checkout';
import type { GetType, Id, NumberText } from './wire';

/** One order of the order history. */
export interface OrderSummary {
  orderId: Id;
  orderNumber_format: string;
  /** The order's current state, named by the backend in the app's language. */
  pipelineTitle: string;
  entryDateFormat: string;
  finalTotal_withCurrency: string;
  /** 1 while the customer may still cancel. */
  canCancelOrder: number;
}

/** One product of an order, as its details list it. */
export interface OrderProduct {
  productId: Id;
  /** May be empty. */
  mainImage: string;
  titleLang: string;
  qty: number;
  unitPrice_withCurrency: number;
  /** Unit price × units. */
  price_withCurrency: number;
}

/** The codes of one card product of an order. */
export interface OrderCards {
  productIdCRM: string;
  easypayCards: CardCode[];
}

/** One order in full. */
export interface OrderInfo {
  total: string;
  orderNumber_format: string;
  entryDateFormat: string;
  pipelineTitle: string;
  taskFormData: {
    customerAddressDetailsFields_format: string;
    paymentTypeName: string;
    /** May be empty. */
    orderNote: string;
  };
  ProductList: { ProductsInventory: OrderProduct[] };
  /** Present for orders with digital cards. */
  easypayProducts?: OrderCards[];
  total_wihtoutDeliveryPrice: number;
  /** 0 or absent when there was no delivery. */
  deliveryPrice_withCurrency?: number;
}

/** One state of an order's pipeline. */
export interface PipelineStep {
  pipelineId: Id;
  pipelineTitle: string;
  /** 1 for the order's current state. */
  pipelineActive: number | string;
}

/** The latest active order with its pipeline; `orderData` is empty when there is none. */
export interface TimelineData {
  /** `orderId`: the order's id, where the backend names it. */
  orderData: { orderId?: Id; orderNumber_format: string; entryDateFormat: string }[];
  pipelineData: PipelineStep[];
}

export interface OrderOperations {
  getProposalBycustomerIdGeneralAPICart: {
    request: { limit: NumberText; getType: GetType; page: number };
    /** Empty past the last page. */
    reply: { data: OrderSummary[] };
  };
  cancelOrderCart: {
    request: { orderId: Id };
    reply: object;
  };
  getProposalInfoByOrderIdCart: {
    /** `withoutDeliveryProduct` "1": the delivery charge is not listed among the products. */
    request: { orderId: Id; withoutDeliveryProduct: '1' };
    reply: { data: OrderInfo };
  };
  getLastActiveOrderByPipelineTypeCart: {
    request: { sectionLimit: NumberText };
    reply: { data: TimelineData };
  };
}
