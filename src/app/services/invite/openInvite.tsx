import { StyleSheet } from 'react-native';

import { navigate } from '@/core/navigation';
import { getMyId } from '@/core/user';
import { ActionSheet } from '@/kit/dialog';
import { SCREEN_SIZE } from '@/kit/drawer';
import { TouchEndStartRow } from '@/kit/layout';
import { Qrcode } from '@/kit/qrcode';
import { openModal, type SheetControls } from '@/kit/sheet';
import { Txt } from '@/kit/text';
import { CONFIG, readableOn, useThemeCtx } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { inviteAddress } from './addresses';

const QR_SIZE = 200;

interface ListLink {
  label: string;
  route: string;
  title: string;
}

function HeaderLink({ link, userId, close }: { link: ListLink; userId: string; close: () => void }) {
  const theme = useThemeCtx();
  return (
    <TouchEndStartRow
      style={styles.link}
      accessibilityRole="button"
      accessibilityLabel={link.label}
      onPress={() => {
        close();
        navigate(link.route, { title: link.title, sourceUserId: userId });
      }}
    >
      <Txt bold color={readableOn(theme.BLUE, theme.BACKGROUND_COLOR)}>
        {link.label}
      </Txt>
    </TouchEndStartRow>
  );
}

function UserNotes() {
  const theme = useThemeCtx();
  const width = SCREEN_SIZE.width * 0.6;
  return (
    <>
      <Txt bold style={[styles.paragraph, { width }]}>
        邀请客户入驻平台后, 客户的每一笔订单都将
        <Txt bold color={readableOn(theme.GREEN, theme.BACKGROUND_COLOR)}>
          分成3%
        </Txt>
        {' 。'}
      </Txt>
      <Txt bold color={readableOn(theme.RED, theme.BACKGROUND_COLOR)} style={[styles.paragraph, { width }]}>
        {'通过您的二维码注册的用户，\n将会立即获得一张九折券!'}
      </Txt>
    </>
  );
}

async function signedInId(): Promise<string | null> {
  const id = await getMyId().catch(() => null);
  if (!id) Toast.info('请先登录');
  return id || null;
}

function openInvite(name: string, link: ListLink, userId: string, notes: boolean): void {
  openModal({
    heightPercent: 0.6,
    label: name,
    containerStyle: styles.body,
    headerRight: ({ close }: SheetControls) => <HeaderLink link={link} userId={userId} close={close} />,
    renderContent: () => (
      <>
        {notes ? <UserNotes /> : null}
        <Qrcode value={inviteAddress(notes ? 'user' : 'staff', userId)} size={QR_SIZE} />
      </>
    ),
  });
}

/** The customer invitation: the commission and coupon notes over the code, and the link to the invited customers. */
export async function openInviteUser(): Promise<void> {
  const userId = await signedInId();
  if (!userId) return;
  openInvite('邀请客户', { label: '查看已邀请的客户', route: 'UserManage', title: '我邀请的客户' }, userId, true);
}

/** The technician invitation: the code alone, and the link to the invited technicians. */
export async function openInviteStaff(): Promise<void> {
  const userId = await signedInId();
  if (!userId) return;
  openInvite('邀请技师', { label: '查看已邀请的技师', route: 'InvitedStaffList', title: '我邀请的技师' }, userId, false);
}

/** Chooses between the two invitations. */
export function openInviteMenu(): void {
  ActionSheet.show([
    { title: '邀请客户', onPress: () => void openInviteUser() },
    { title: '邀请技师', onPress: () => void openInviteStaff() },
  ]);
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  link: { width: 150 },
  paragraph: { textAlign: 'center', marginBottom: CONFIG.GAP.SIXTH },
});
