/*
 * Gives each invitation drawer and the wallet a button that calls its service directly, and shows
 * the configured base address and the current user id beside them. The section holds no state of
 * its own; what a press opens is up to the services.
 */
import { openInviteMenu, openInviteStaff, openInviteUser } from '@/app/services/invite';
import { openWallet } from '@/app/services/wallet';
import { config } from '@/config';
import { useMyId } from '@/core/user';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/** The invitation drawers with their QR codes, and the wallet page, for the signed-in user. */
export function InviteSection() {
  // An empty id falls through to 未登录 in the last line; the buttons stay enabled either way.
  const myId = useMyId();
  return (
    <Section title="邀请与钱包" testID="orders-invite">
      <Note>{`二维码指向 ${config.webPagesBaseUrl} 下的邀请页，带上当前用户 id；未登录时不打开`}</Note>
      <Samples>
        <Trigger label="邀请客户" testID="invite-user" onPress={() => void openInviteUser()} />
        <Trigger label="邀请技师" testID="invite-staff" onPress={() => void openInviteStaff()} />
        <Trigger label="邀请菜单" testID="invite-menu" onPress={openInviteMenu} />
        <Trigger label="我的钱包" testID="invite-wallet" onPress={() => void openWallet()} />
      </Samples>
      <Result testID="invite-user-id">{`当前用户：${myId || '未登录'}`}</Result>
    </Section>
  );
}
