import type { OperationType } from './contract';

// Every operation of the shop backend, by its `type` value (spelled as the backend spells them).
export const OPERATIONS = [
  'addCustomerFavourite',
  'addFormFieldsByFormTag',
  'addOrderCustomerCart',
  'cancelOrderCart',
  'checkEmailOrPhoneExist',
  'checkVerificationCodeCustomer',
  'customerLogin',
  'deleteCustomer',
  'deleteCustomerFavouriteByCustomerIdAndTypeId',
  'deleteFormByRowIdAndFormTag',
  'getAppNotificationByCustomerId',
  'getArrayProductData',
  'getArrayProductDataCart',
  'getCustomerData',
  'getCustomerFavourite',
  'getCustomerFavouriteByTypeAndCustomerId',
  'getCustomerSubFormListByFormTag',
  'getDeliveryPriceByAddressToken',
  'getFilteredProductsByFormTagCart',
  'getLastActiveOrderByPipelineTypeCart',
  'getNearestBranchDataByCustomerLocation',
  'getPostByTag',
  'getPostChildByParentTag',
  'getProductFilterPostOptions',
  'getProductInfoById',
  'getProposalBycustomerIdGeneralAPICart',
  'getProposalInfoByOrderIdCart',
  'getSectionsListByPageSectionsTag',
  'getSubProductInfoByIdCart',
  'getSubProductwithLimitBasedOnStoreCart',
  'getWalletBalance',
  'sendVerificationCodePhoneOrEmail',
  'setAsReadAppNotificationByCustomerId',
  'signupCustomer',
] as const;

// The list and the contract name the same operations, no more and no fewer.
type Listed = (typeof OPERATIONS)[number];
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type ListMatchesContract = Holds<Same<Listed, OperationType>>;

export type { OperationType };
