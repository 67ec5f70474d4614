/** What both sides of the invited-technician figure share: the inviter, the list's size and its open button. */
export const INVITER_PHONE = '13800000001';
export const INVITEE_COUNT = 3000;
export const FLOOR_OPEN_TEST_ID = 'invited-floor-open';

export interface FloorInvitee {
  name: string;
  avatar?: string;
  phone: string;
  cityCode?: string;
  tags: { label: string; color: string }[];
}
