/** The fields an order request carries first, in the order the shop reads them. */
export const ORDER_REQUEST_FIELDS = [
  'type',
  'products',
  'total',
  'subTotal',
  'deliveryPrice',
  'deliveryPriceId',
  'addressFormTag',
  'customerAddressId',
  'customerAddressToken',
  'customerAddressLocation',
  'customerAddressTitle',
  'status',
  'noWallet',
  'taskFields',
];
