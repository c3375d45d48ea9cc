/** Records of the demo shop as the backend keeps them (not as the wire shows them). */

export interface Named {
  en: string;
  ar: string;
}

export interface Branch {
  id: string;
  name: Named;
  lat: number;
  lng: number;
}

export interface Category {
  id: number;
  parentId: number; // 0 for top level
  name: Named;
  hue: number; // picture colour
  shape: string;
}

export interface FilterPost {
  postId: number;
  fieldTag: 'product_type' | 'product_brand';
  name: Named;
}

export interface Product {
  id: number;
  categoryId: number; // always a sub-category
  name: Named;
  description: Named;
  price: number;
  discountPrice: number | null;
  brandId: number;
  typeId: number;
  digital: boolean;
  maxItemQty: number | '';
  active: boolean;
  deleted: boolean;
  stock: Record<string, number>; // branch id -> units
  flags: Record<string, '1' | '0'>; // yes/no product fields by tag
  shape: string;
  hue: number;
}

export interface Address {
  id: number;
  customerId: string;
  addressTitle: string;
  location: string;
}

export interface WalletMove {
  taskId: number;
  entryDate: string; // ISO
  payment: Named;
  amountType: '+' | '-';
  amount: number;
}

export interface Customer {
  id: string;
  firstName: string;
  phone: string; // "+962" and nine digits
  email: string;
  dateOfBirth: string;
  gender: '' | 'Male' | 'Female';
  storeId: string;
  blocked: boolean;
  codeFromOthers: string;
  wallet: number;
  walletMoves: WalletMove[];
  favourites: number[];
}

export interface NotificationRow {
  id: number;
  customerId: string;
  title: Named;
  description: Named;
  date: string; // ISO
  isRead: 0 | 1;
}

export interface ContentPost {
  id: number;
  tag: string;
  parentTag: string | null;
  title: Named;
  formData: Record<string, unknown>;
}

export interface Place {
  name: Named;
  area: Named;
  lat: number;
  lng: number;
}
