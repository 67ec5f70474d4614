import type { businessApi } from '@/data/api';

/** One order the technician has in hand, as the active-order list gives it. */
export type ActiveOrderEntry = businessApi.ActiveOrderEntry;

/** Called once an action has succeeded; the order detail passes its refresh, the offer sheet its close. */
export type OrderDone = () => void;

export interface StartServiceArgs {
  orderId: string;
  /** The customer's position, in degrees. */
  targetLoc: businessApi.LatLng;
  needPhotoCheck?: boolean;
  /** Beyond 1000 m the service cannot start at all, instead of asking. */
  forceLocationCheck?: boolean;
  /** The package text of the start dialog's title. */
  consumePkgName: string;
  /** Service minutes. */
  time: number;
}

export interface OrderOptions {
  acceptOrder: (orderId: string, done?: OrderDone) => void;
  setoutOrder: (orderId: string, done?: OrderDone) => void;
  startService: (args: StartServiceArgs, done?: OrderDone) => void;
  /** Nothing to do on the technician's side: the customer ends the service. */
  endService: () => void;
  refuseOrder: (orderId: string, done?: OrderDone) => void;
}

export interface AcceptOrderListValue {
  /** In the order of the last answer taken; empty until the first one. */
  list: ActiveOrderEntry[];
  /** Asks for a reload (folded with the other loads asked for within 200 ms). */
  refresh: () => void;
  acceptOrder: OrderOptions['acceptOrder'];
  refuseOrder: OrderOptions['refuseOrder'];
  /** Adds an uploaded voice clip (its storage key) to the order's recordings. */
  updateVoice: (key: string, orderId: string) => void;
  /** The entry of that customer, with or without the "vora:" prefix; undefined when there is none. */
  getOrderByCustomerId: (customerId: string) => ActiveOrderEntry | undefined;
  orderOptions: OrderOptions;
}
