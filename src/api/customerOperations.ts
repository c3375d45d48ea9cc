import type { OperationType } from './types';

/**
 * The operations that act on the signed-in customer's own records: sent without a token they
 * would carry "Bearer null", the backend would answer with a sign-in fault, and the forced
 * sign-out would wipe a guest's cart and address. (The contact form's order variant is a guest's.)
 */
export const CUSTOMER_OPERATIONS: ReadonlySet<OperationType> = new Set<OperationType>([
  'addCustomerFavourite',
  'addFormFieldsByFormTag',
  'addOrderCustomerCart',
  'cancelOrderCart',
  'checkEmailOrPhoneExist',
  'deleteCustomer',
  'deleteCustomerFavouriteByCustomerIdAndTypeId',
  'deleteFormByRowIdAndFormTag',
  'getAppNotificationByCustomerId',
  'getCustomerData',
  'getCustomerFavourite',
  'getCustomerFavouriteByTypeAndCustomerId',
  'getCustomerSubFormListByFormTag',
  'getDeliveryPriceByAddressToken',
  'getLastActiveOrderByPipelineTypeCart',
  'getProposalBycustomerIdGeneralAPICart',
  'getProposalInfoByOrderIdCart',
  'getWalletBalance',
  'setAsReadAppNotificationByCustomerId',
]);

/** Whether the request needs a signed-in customer to be sent at all. */
export function needsCustomer(request: { type?: unknown; actionType?: unknown }): boolean {
  if (request.type === 'addOrderCustomerCart' && request.actionType === 'contactUs') return false;
  return CUSTOMER_OPERATIONS.has(request.type as OperationType);
}

/**
 * Reads of the customer's own records that several parts of the app ask for at once (the start's
 * reloads, the profile page): a request under way is shared with the same need instead of sent
 * again.
 */
export const SHARED_READS: ReadonlySet<OperationType> = new Set<OperationType>([
  'getCustomerData',
  'getCustomerFavourite',
  'getCustomerFavouriteByTypeAndCustomerId',
]);

/** The changes to what those reads return: a need after one asks afresh. */
export const CHANGES_OF_SHARED_READS: ReadonlySet<OperationType> = new Set<OperationType>([
  'addCustomerFavourite',
  'addFormFieldsByFormTag',
  'deleteCustomerFavouriteByCustomerIdAndTypeId',
]);
