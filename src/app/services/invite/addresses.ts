import { webPageUrl } from '@/config';

type Invitee = 'user' | 'staff';

/**
 * The invitation page a QR code leads to; whoever registers through it counts as `userId`'s invitee. The id goes in
 * as it is, as the invitation pages read it.
 */
export function inviteAddress(invitee: Invitee, userId: string): string {
  return webPageUrl(`new-${invitee}?sourceUserId=${userId}`);
}
