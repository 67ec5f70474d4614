export interface CheckUserInfoBody {
  userId: string;
  isHuawei: boolean;
}

/** The signed-in user's own information as "client/info/check" answers it. */
export interface CheckedUserInfo {
  phone: string;
  name?: string;
  showComments?: boolean;
}

export type OrderPhoneParams = {
  orderId: string;
  /** The number the caller will dial from. */
  sourcePhone: string;
  /** "1" when a technician calls; left out otherwise. */
  isStaff?: '1';
  userId: string;
};

export interface OrderPhoneData {
  /** The protected number to dial. */
  phone: string;
}
