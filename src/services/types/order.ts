/**
 * Records of the online store's order back end, with its own field names.
 * Answers may leave fields out or set them to null, so what is read back is mostly optional.
 */

import {
  isErrorAnswer,
  isJsonRecord,
  isNumber,
  isText,
  isTextOrNumber,
  listOf,
  nullable,
  oneOf,
  recordOf,
  type ErrorAnswer,
} from './guards';

/** State code of an order (`orderHeader.statusID`). */
export const OrderStatus = {
  New: 1,
  InPreparation: 2,
  ReadyToDeliver: 3,
  Delivered: 4,
  RejectedByStore: -1,
  RejectedByCustomer: -2,
  RejectedByDeliveryPartner: -3,
} as const;
export type OrderStatusCode = (typeof OrderStatus)[keyof typeof OrderStatus];

/** `orderHeader.orderTypeID`: 1 pickup at the store, 2 delivered to the customer. */
export const OrderType = {
  Pickup: 1,
  StoreDelivery: 2,
} as const;
export type OrderTypeCode = (typeof OrderType)[keyof typeof OrderType];

/** The delivery partner's part of an order; null on orders the store handles itself. */
export interface PartnerDelivery {
  /** The partner's trip id; null until the partner assigns one. */
  deliveryOrderID?: string | number | null;
  /** The partner's comment, shown on orders it rejected. */
  appealComment?: string | null;
}

export interface OrderHeader {
  /** The key for the detail, state changes, photos and the kitchen ticket. */
  id: number;
  statusID: OrderStatusCode | number;
  orderTypeID: OrderTypeCode | number;
  /** Date-time text. */
  creationDate: string;
  totalAmount?: number;
  deliveryAmount?: number;
  /** The amount shown on the order cards. */
  finalAmount?: number;
}

export interface OrderConsumer {
  firstName?: string | null;
  lastName?: string | null;
}

export interface OrderSchedule {
  orderDate?: string | null;
  orderTime?: string | null;
}

export interface OrderLine {
  orderHeaderID?: number;
  [field: string]: unknown;
}

/** One element of the order lists. */
export interface Order {
  id: number;
  orderHeader: OrderHeader;
  consumer?: OrderConsumer | null;
  orderDelivery?: PartnerDelivery | null;
  /** Present on a scheduled purchase. */
  orderSchedule?: OrderSchedule | null;
  orderDetails?: OrderLine[] | null;
}

export interface OrderDetailHeader extends Partial<OrderHeader> {
  /** Its text "0" means no discount. */
  discountAmount?: number;
  /** The reject reason code, 1 to 4. */
  statusReason?: number | null;
  /** Delivery proof already stored. */
  hasBackup?: boolean;
  urlVoucher?: string | null;
  urlPlace?: string | null;
}

export interface OrderDetailConsumer extends OrderConsumer {
  /** With or without the "+56" prefix. */
  mobileNumber?: string;
  address?: string;
  addressComment?: string | null;
}

export interface OrderedOption {
  totalItems?: number;
  name?: string;
  /** 0 is not shown. */
  price?: number;
}

export interface OrderedOptionGroup {
  name?: string;
  ingredients?: OrderedOption[];
}

export interface OrderDetailLine {
  totalItems?: number;
  productName?: string;
  finalAmount?: number;
  ingredientTypes?: OrderedOptionGroup[];
}

export interface OrderDetailSchedule extends OrderSchedule {
  /** The delivery time the store declared for the commune. */
  communesDeliveryTime?: string;
}

/** One order in detail. */
export interface OrderDetail {
  id: number;
  orderHeader: OrderDetailHeader;
  consumer?: OrderDetailConsumer | null;
  /** An empty record counts as no partner delivery. */
  orderDelivery?: PartnerDelivery | null;
  orderDetailsDTO?: OrderDetailLine[];
  orderSchedule?: OrderDetailSchedule | null;
  /** What the store is charged for rejecting an order whose partner trip has started. */
  deliveryPenaltyAmount?: { penaltyAmount?: number } | null;
}

/** The body of a state change: 2 accepted, 3 ready, 4 delivered, -1 rejected with a reason 1 to 4. */
export interface OrderStatusChange {
  statusID: number;
  statusReason: number | null;
}

/** The body of every image upload: the photo as base64 text, as the image picker gives it. */
export interface ImageUpload {
  image: string;
}

/** The answer of an image upload: the stored image's address. */
export interface UploadedImage {
  url?: string;
  [field: string]: unknown;
}

/** The body of the delivery backup: the two addresses the photo uploads returned. */
export interface DeliveryBackup {
  urlPlace: string;
  urlVoucher: string;
}

/** The kitchen ticket of an order: the address of a PDF document. */
export interface KitchenTicket {
  url?: string;
}

/** The online order paid by a card transaction (its header); `id` is read. */
export interface TransactionOrderHeader extends Partial<OrderHeader> {
  [field: string]: unknown;
}

/** A reject reason as the back end lists it. */
export interface RejectReason {
  id?: number;
  description?: string;
  [field: string]: unknown;
}

/**
 * The tab bar badge's answer: how many orders the state holds (the first page), that the app must
 * be updated (HTTP 426), or that the count could not be read (no answer, an error status, a body
 * that is not a list of orders).
 */
export type BadgeCountAnswer = { kind: 'count'; count: number } | { kind: 'forceUpdate' } | { kind: 'failed' };

// ---------------------------------------------------------------------------
// Guards

export const isPartnerDelivery = recordOf<PartnerDelivery>(
  {},
  { deliveryOrderID: nullable(isTextOrNumber), appealComment: nullable(isText) },
);

export const isOrderHeader = recordOf<OrderHeader>(
  { id: isNumber, statusID: isNumber, orderTypeID: isNumber, creationDate: isText },
  { totalAmount: isNumber, deliveryAmount: isNumber, finalAmount: isNumber },
);

export const isOrder = recordOf<Order>(
  { id: isNumber, orderHeader: isOrderHeader },
  {
    consumer: nullable(recordOf<OrderConsumer>({}, { firstName: nullable(isText), lastName: nullable(isText) })),
    orderDelivery: nullable(isPartnerDelivery),
    orderSchedule: nullable(recordOf<OrderSchedule>({}, { orderDate: nullable(isText), orderTime: nullable(isText) })),
    orderDetails: nullable(listOf(recordOf<OrderLine>({}))),
  },
);

/** An order list, or the JSON error answer that the list operations hand back as it came. */
export const isOrderListAnswer = oneOf(listOf(isOrder), isErrorAnswer);
export type OrderListAnswer = Order[] | ErrorAnswer;

export const isOrderDetail = recordOf<OrderDetail>(
  { id: isNumber, orderHeader: (value): value is OrderDetailHeader => isJsonRecord(value) },
  {
    consumer: nullable(recordOf<OrderDetailConsumer>({})),
    orderDelivery: nullable(isPartnerDelivery),
    orderDetailsDTO: listOf(recordOf<OrderDetailLine>({})),
    orderSchedule: nullable(recordOf<OrderDetailSchedule>({})),
    deliveryPenaltyAmount: nullable(recordOf<{ penaltyAmount?: number }>({}, { penaltyAmount: isNumber })),
  },
);

export const isUploadedImage = recordOf<UploadedImage>({}, { url: isText });
export const isKitchenTicket = recordOf<KitchenTicket>({}, { url: isText });
export const isTransactionOrderHeader = recordOf<TransactionOrderHeader>({}, { id: isNumber });
export const isRejectReason = recordOf<RejectReason>({}, { id: isNumber, description: isText });
