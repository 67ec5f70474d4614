/** The order records of the technician's order side, as the business API sends them. */

/** What an entry of an order's money is; an entry without a type counts as a package. */
export type ConsumeType = 'pkg' | 'route' | 'reduce';

/** One money entry of an order. Amounts in yuan, times in minutes. */
export interface ConsumeRecord {
  consumeType?: ConsumeType | '' | (string & {});
  name?: string;
  packageId?: string;
  couponsId?: string;
  /** List price. */
  pkgCost?: number;
  /** Due after discounts; negative for reductions. */
  shouldPay?: number;
  couponsReduce?: number;
  time?: number;
  /** Set once the entry is paid. */
  transactionId?: string;
  isRefund?: boolean;
  isPartialRefund?: boolean;
  isCanceled?: boolean;
  /** What the technician's share is computed on, when it differs from `shouldPay`. */
  shareBase?: number;
  thirdPartyPay?: unknown;
  /** Only in orders stored as one entry: the two-way fare held inside it. */
  routeCost?: number;
}

/** A two-colour gradient text, e.g. "#FF9800,#ff3f55c3/0.5,-5:0.8,5". */
export type GradientText = string;

export interface ColoredText {
  text: string;
  color?: GradientText;
}

/** The order status words; see `OrderStatusWord` of the order utilities. */
export type OrderStatusText = '待支付' | '创建' | '接单' | '出发' | '到达' | '服务' | '完成' | '评价' | '取消' | '退款';

/** When each step of an order was reached, in milliseconds; a step not reached is absent. */
export interface OrderTimeline {
  created?: number;
  paid?: number;
  changeStaff?: number;
  accept?: number;
  setout?: number;
  arrived?: number;
  end?: number;
  comment?: number;
}

/** One order the technician has in hand, ready for display: the server makes the texts. */
export interface ActiveOrderEntry {
  orderId: string;
  status: OrderStatusText;
  /** The customer's platform id, without the "vora:" prefix. */
  customerId: string;
  phone: string;
  name: string;
  tag: ColoredText[];
  /** The customer's remark; "" when there is none. */
  orderTips: string;
  /** The booked packages; the first is the main one. */
  pkg: { tips: string; name: string }[];
  totalPrice: string;
  profit: string;
  address: {
    detail: string;
    /** Degrees. */
    loc: { lat: number; lng: number };
    tips?: ColoredText | null;
    time?: string;
    routeCost?: string;
  };
  time: {
    reserved: number;
    start?: number;
    end?: number;
    /** Minutes. */
    duration: number;
  };
  timeline: OrderTimeline;
  manage: { needPhotoCheck?: boolean; forceLocationCheck?: boolean };
  refuse: Record<string, unknown> | null;
  refund: { isOn?: boolean; reason?: string; [field: string]: unknown } | null;
  consume: ConsumeRecord[];
  /** The technician has still to rate the customer. */
  shouldReply: boolean;
}

/** A card value of an offer: text shown large as gradient text in `color`, or a display value shown directly. */
export interface OfferCardValue {
  value: unknown;
  detail?: string;
  color?: GradientText;
}

/** One order offered to the technician right now; the server makes every text and colour. */
export interface IncomingOrder {
  orderId: string;
  title: string;
  desc?: { text: string; color?: string };
  name: string;
  phone: string;
  tags: ColoredText[];
  tips?: string;
  /** "compete": open to several technicians; the customer cannot be called before accepting. */
  mode?: string;
  info: { orderAddress?: string; orderLocation: { lat: number; lng: number } };
  commentList?: { label: string; color?: GradientText }[];
  detail: {
    time: { value: number; color?: GradientText; detail?: string };
    pkg: OfferCardValue;
    position: OfferCardValue;
    pay: OfferCardValue;
  };
  /** End of the offer in milliseconds. */
  deadline?: number;
  confirmTitle?: string;
  refuseTitle?: string;
  /** Refusing submits this reason at once. */
  immediateRefuseReason?: string;
}

/** One invitation poster after a rating; `qrcodeImg` is unique within a list. */
export interface InviteBannerItem {
  mainImg: string;
  textImg: string;
  qrcodeImg: string;
}

/** A tag of a settlement item; `label` is its key among its siblings. */
export interface AccountTag {
  label: string;
  /** A page opened in the in-app web view when the tag is tapped. */
  url?: string;
  /** Gradient text; "#02c770,#05ff91" when absent. */
  color?: GradientText;
}

export interface AccountSubItem {
  name: string;
  amount: number;
  tag?: AccountTag[];
}

/** One item of an order's settlement split; amounts in yuan, negative for deductions. */
export interface AccountItem {
  name: string;
  amount: number;
  tag?: AccountTag[];
  list?: AccountSubItem[];
}

/** A card the server composes for the order detail. */
export interface OrderInfoCard {
  title: string;
  info: { label: string; value: { title: string; subTitle?: string } }[];
}

/** One order as the technician's order detail shows it. */
export interface OrderDetailRecord {
  orderId: string;
  status: OrderStatusText;
  isOrderEnd?: boolean;
  timeline?: OrderTimeline;
  info: {
    name: string;
    /** 1 male, 0 female. */
    sex?: number;
    phone?: string;
    /** The customer's remark. */
    tips?: string;
    /** The appointment, in milliseconds. */
    expectTime?: number;
    /** `loc` is [longitude, latitude]. */
    address?: { detail: string; loc?: [number, number] };
  };
  manage?: { needPhotoCheck?: boolean; forceLocationCheck?: boolean };
  refuse?: Record<string, unknown> | null;
  refund?: { isOn?: boolean; success?: boolean; reason?: string; staffShareDesc?: string } | null;
  consumes?: ConsumeRecord[];
  staff: {
    staffId: string;
    name?: string;
    img?: string;
    /** The last known position; absent when there is none. */
    pos?: { longitude: number; latitude: number };
    /** The technician's rating of the customer; absent before it. */
    comment?: { content: string; createTime: number };
  };
  customer: {
    customerId: string;
    countOrder?: number;
    /** The customer's rating; absent before it. */
    comment?: { rating: number; content: string };
  };
  account?: { total: number; profit?: number; detail: AccountItem[] };
  reduceShare?: { orderReduce: number; myReduce: number };
  cardList?: OrderInfoCard[];
}

/** One order of the technician's history, as "manage/order/query" lists it; the server makes the texts. */
export interface HistoryOrder {
  orderId: string;
  status: OrderStatusText;
  refuse?: unknown;
  refund?: { isOn?: boolean; isPartialRefund?: boolean; staffShareAmount?: number; staffShareDesc?: string } | null;
  customer: { name: string };
  info: { label: string; value: string }[];
  consume: { profit?: number; tips?: string };
}
