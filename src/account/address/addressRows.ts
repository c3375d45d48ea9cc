import { idOf, keyedListOf, textOf } from '@/api/records';
import type { RequestOf } from '@/api/types';
import type { SavedAddress } from '@/state/savedAddress';

export const ADDRESS_FORM = 'customer_address';
const PAGE_SIZE = '10';

/** One saved address as the backend lists it. */
export interface AddressRow {
  id: string | number;
  addressTitle: string;
  /** "latitude,longitude" exactly as it was saved. */
  location: string;
}

export function addressPageRequest(page: number): RequestOf<'getCustomerSubFormListByFormTag'> {
  return { type: 'getCustomerSubFormListByFormTag', formTag: ADDRESS_FORM, page, limit: PAGE_SIZE, getType: 'limit' };
}

export function deleteAddressRequest(rowId: string | number): RequestOf<'deleteFormByRowIdAndFormTag'> {
  return { type: 'deleteFormByRowIdAndFormTag', formTag: ADDRESS_FORM, rowId };
}

/** A new saved address: the location first, then its title. */
export function addAddressRequest(location: string, addressTitle: string): RequestOf<'addFormFieldsByFormTag'> {
  return {
    type: 'addFormFieldsByFormTag',
    formTag: ADDRESS_FORM,
    status: 'add',
    tagsFields: [
      { input: 'location', value: location },
      { input: 'addressTitle', value: addressTitle },
    ],
  };
}

/** The rows of a page; entries that are not records, or have no id, are dropped. */
export function rowsOf(data: unknown): AddressRow[] {
  return keyedListOf({ id: idOf, addressTitle: textOf, location: textOf }, 'id', data);
}

/** Whether the row is the delivery address in use (ids compared as text). */
export function isInUse(saved: SavedAddress | null, row: AddressRow): boolean {
  return saved !== null && saved.id !== undefined && String(saved.id) === String(row.id);
}
