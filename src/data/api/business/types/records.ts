export interface OrderRecord {
  orderId?: string;
  [field: string]: unknown;
}

export interface StoreRecord {
  storeId: string;
  name: string;
  [field: string]: unknown;
}

export interface AddressEntry {
  /** Unique in the list. */
  keyName: string;
  [field: string]: unknown;
}

/** The signed-in user's address book. */
export interface AddressBookRecord {
  list: AddressEntry[];
  currentPositionKey: string | null;
  userId: string;
}
