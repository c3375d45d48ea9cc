import type { ProductItem } from './catalogue';
import type { GetType, Id, NumberText } from './wire';

/** One in-app notification of the customer. */
export interface NotificationRecord {
  /** Sent back to mark it read. */
  id: Id;
  title: string;
  /** Shown as received. */
  date: string;
  description: string;
  /** 0 (or "0") means unread. */
  isRead: number | string;
}

/** A post the shop maintains in the backend. */
export interface ContentPost {
  id: Id;
  /** In the language of the request. */
  title: string;
  formData: PostFields;
}

/** The post fields the app reads; which of them a post carries depends on its kind. */
export interface PostFields {
  /** "contact_info" */
  contact_phone?: string;
  contact_email?: string;
  /** "terms_and_conditions": the terms as HTML text. */
  content?: string;
  /** A "faq" child: the answer as plain text. */
  content_format?: string;
  /** A "first_slider" child: the picture address. */
  slider_img?: string;
  /** A "configuration_payment_method" child: the method's kind (1 is cash on delivery). */
  paymentType?: Id;
}

export type PostTag = 'contact_info' | 'terms_and_conditions';
export type ParentPostTag = 'faq' | 'first_slider' | 'configuration_payment_method';

/** Favourites are of products: their type is "1". */
type FavouriteType = '1';

/** The notification list pages through read and unread notifications alike. */
interface NotificationPageRequest {
  formTag: 'customer_notifications';
  page: number;
  limit: NumberText;
  getType: 'limit';
  fieldTag: 'isRead';
  fieldValue: '';
}

/** The unread check asks for every unread notification at once. */
interface UnreadNotificationsRequest {
  formTag: 'customer_notifications';
  getType: 'all';
  fieldTag: 'isRead';
  fieldValue: '0';
}

export interface CustomerOperations {
  getCustomerFavourite: {
    request: { favouriteType: FavouriteType };
    /** The favourite product ids. */
    reply: { data: Id[] };
  };
  getCustomerFavouriteByTypeAndCustomerId: {
    request: {
      favouriteType: FavouriteType;
      startPage: number;
      discountProducts: '1';
      limitPage: NumberText;
      getType: GetType;
    };
    /** An empty page: no more pages. */
    reply: { data: ProductItem[] };
  };
  addCustomerFavourite: {
    request: { typeId: Id; favouriteType: FavouriteType };
    reply: object;
  };
  deleteCustomerFavouriteByCustomerIdAndTypeId: {
    request: { typeId: Id; favouriteType: FavouriteType };
    reply: object;
  };
  getAppNotificationByCustomerId: {
    request: NotificationPageRequest | UnreadNotificationsRequest;
    /** An empty list ends the paging. */
    reply: { data: NotificationRecord[] };
  };
  setAsReadAppNotificationByCustomerId: {
    /** `ids`: one notification's id, or "all". */
    request: { formTag: 'customer_notifications'; fieldTag: 'isRead'; ids: Id };
    reply: object;
  };
  getPostByTag: {
    request: { tag: PostTag };
    /** A single post, not a list. */
    reply: { data: ContentPost };
  };
  getPostChildByParentTag: {
    request: { parentTag: ParentPostTag; page: NumberText; limit: NumberText; getType: GetType; rand: NumberText };
    /** The child posts in display order. */
    reply: { data: ContentPost[] };
  };
}
