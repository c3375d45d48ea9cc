import type { FormField, GetType, Id, LocationText, NumberText } from './wire';

/** The customer as the profile reads it; `phone` begins with "+962". */
export interface CustomerRecord {
  id: Id;
  firstName: string;
  phone: string;
  email: string;
  /** Year-month-day text; may be empty. */
  dateOfBirth: string;
  gender: 'Male' | 'Female' | '';
}

/** One saved address of the customer's address form. */
export interface AddressRow {
  id: Id;
  addressTitle: string;
  /** Exactly as it was saved. */
  location: LocationText;
}

/** The four sign-up fields, in the order they are sent. */
export type SignUpFields = [FormField<'firstName'>, FormField<'email'>, FormField<'phone'>, FormField<'codeFromOthers'>];

/** The five profile fields, in the order they are sent; a profile without a gender leaves its value out. */
export type ProfileFields = [
  FormField<'firstName'>,
  FormField<'phone'>,
  FormField<'email'>,
  FormField<'gender'>,
  FormField<'dateOfBirth'>,
];

/** A new saved address: the point first, its title second. */
export interface AddressAddRequest {
  formTag: 'customer_address';
  status: 'add';
  tagsFields: [FormField<'location'>, FormField<'addressTitle'>];
}

/** The profile edit, found by the customer's row id. */
export interface ProfileEditRequest {
  formTag: 'customers';
  status: 'edit';
  updateBy: 'rowId';
  rowId: Id;
  customerId: Id;
  tagsFields: ProfileFields;
}

export interface AccountOperations {
  customerLogin: {
    /** `loginBy` "2": by phone; the phone is "+962" and nine digits. */
    request: { loginBy: '2'; fieldsName: { phone: string } };
    reply: { data: { id: Id } };
    /** 102: the account is blocked; any other code: no account for the number. */
    refusal: object;
  };
  sendVerificationCodePhoneOrEmail: {
    /** `verificationType` "1": the code goes to the phone. */
    request: { verificationType: '1'; phone: string };
    reply: object;
  };
  checkVerificationCodeCustomer: {
    /** `customerId` is the one the login gave; a guest's own id goes out unchanged. */
    request: { phone: string; verificationCode: string; customerId: Id };
    /** At the reply's top level, next to `code`. */
    reply: { token: string; id: Id; storeId: Id };
  };
  signupCustomer: {
    request: { status: 'add'; formTag: 'customers'; tagsFields: SignUpFields };
    reply: { data: { id: Id } };
    /** 101: something is taken; `errorUnique` contains "Email" when the e-mail address is. */
    refusal: { errorUnique?: string };
  };
  checkEmailOrPhoneExist: {
    /** `checkType` "2": check the phone number. */
    request: { customerId: Id; formTag: 'customers'; checkType: '2'; fieldsName: { phone: string } };
    reply: object;
    refusal: { errorUnique?: string };
  };
  deleteCustomer: {
    request: { customerId: Id };
    reply: object;
  };
  getCustomerData: {
    request: object;
    /** The first record describes the customer. */
    reply: { data: CustomerRecord[] };
  };
  getNearestBranchDataByCustomerLocation: {
    request: { location: LocationText };
    reply: { data: { nearestBranchData: { id: Id } } };
  };
  getCustomerSubFormListByFormTag: {
    request: { formTag: 'customer_address'; page: number; limit: NumberText; getType: GetType };
    /** An empty list: no more pages. */
    reply: { data: AddressRow[] };
  };
  deleteFormByRowIdAndFormTag: {
    request: { formTag: 'customer_address'; rowId: Id };
    reply: object;
  };
  addFormFieldsByFormTag: {
    request: AddressAddRequest | ProfileEditRequest;
    reply: { data: { id: Id } };
  };
}
