import { getIfNeedSign } from '@/app/models/contract';
import { getStaffInfo } from '@/app/models/staff';
import type { businessApi } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { messageOr } from '@/data/result';
import { Prompt } from '@/kit/dialog';
import { CenterCol } from '@/kit/layout';
import { Confirm, Tips } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';
import { Toast, WrapRequest } from '@/kit/toast';

const FAILED = '操作失败';
const JOIN_LOCK_SECONDS = 5;
const QUIT_LOCK_SECONDS = 3;
const REOPEN_MS = 500;
const DEFAULT_SHARE = 60;

type Merchant = businessApi.StaffStoreRecord;

const latestStaffId = () => getStaffInfo()?.staffIdRef.current ?? '';

/**
 * Changes the technician's phone through an SMS code sent to the new number. The number and the code go to the
 * server as typed: the server checks both, and the HTTP client percent-encodes every query value.
 */
export function changeStaffPhone(): void {
  const phone = getStaffInfo()?.info?.phone ?? '';
  Prompt((typed) => void sendCode(typed), {
    title: '修改手机号',
    content: `当前手机号【${phone}】,请输入新的手机号`,
    placeholder: '请输入新的手机号',
  });
}

async function sendCode(phone: string): Promise<void> {
  const answer = await WrapRequest(
    () => withApi(({ businessApi }) => businessApi.loginSendCode({ phone, clientType: 'vora' }, {})),
    500,
  );
  if (answer.status !== 1) {
    Toast.fail(messageOr(answer, FAILED));
    return;
  }
  Toast.info('已经发送验证码');
  setTimeout(() => askCode(phone), REOPEN_MS);
}

function askCode(phone: string): void {
  // The placeholder is also the input's only name for screen readers.
  Prompt((code) => void checkCode(phone, code), { title: '输入验证码', placeholder: '请输入验证码' });
}

async function checkCode(phone: string, code: string): Promise<void> {
  const staffId = latestStaffId();
  const answer = await withApi(({ businessApi }) =>
    businessApi.changeStaffConfig({ staffId }, { type: 'changePhone', payload: { code, phone } }),
  );
  if (answer.status === 1) {
    Toast.success('修改成功');
    void getStaffInfo()?.refresh();
    return;
  }
  Toast.fail(messageOr(answer, '验证失败'));
  setTimeout(() => askCode(phone), REOPEN_MS);
}

/** Finds the merchant of a typed code and, once confirmed, joins it. */
export function joinStoreByCode(): void {
  Prompt((code) => void findMerchant(code), { title: '请输入6位商家码', placeholder: '请输入商家码' });
}

async function findMerchant(storeCode: string): Promise<void> {
  const answer = await WrapRequest(
    () => withApi(({ businessApi }) => businessApi.queryStores({}, { filter: { storeCode } })),
    0,
  );
  const found = Array.isArray(answer.data) ? answer.data[0] : undefined;
  if (!found) {
    Tips('没有查找到相关商家哦');
    return;
  }
  Confirm(() => void join(found.storeId), `确认要加入商家【${found.name}】吗`, { timeout: JOIN_LOCK_SECONDS });
}

/** What may have to be signed changes with the merchant; the contract store reloads when it runs. */
async function reloadContract(): Promise<void> {
  await getIfNeedSign()?.refresh();
}

async function join(storeId: string): Promise<void> {
  const staffId = latestStaffId();
  const answer = await WrapRequest(
    () => withApi(({ businessApi }) => businessApi.joinStore({ staffId, storeId }, {})),
    500,
  );
  if (answer.status !== 1) {
    Tips(messageOr(answer, FAILED));
    return;
  }
  Toast.success('加入成功');
  void getStaffInfo()?.refresh();
  void reloadContract();
}

/** The order share with the merchant in percent: the technician's own, else the merchant's default, else 60. */
function orderShare(merchant: Merchant, ownShare: number | undefined): number {
  return ownShare ?? merchant.share?.defaultStaffReduce ?? DEFAULT_SHARE;
}

function MerchantSummary({ name, share }: { name: string; share: number }) {
  const theme = useThemeCtx();
  return (
    <CenterCol>
      <Txt h5 c1>
        我所在的商家:
        <Txt h5 bold color={readableOn(theme.ORANGE)}>{`【${name}】`}</Txt>
      </Txt>
      <Txt h5 c1 mt={8}>
        订单分成:
        <Txt h5 bold color={readableOn(theme.GREEN)}>{`【${share}%】`}</Txt>
      </Txt>
    </CenterCol>
  );
}

/** Shows the merchant and the order share, and leaves the merchant after a second, locked confirmation. */
export function quitStore(): void {
  const staff = getStaffInfo();
  const merchant = staff?.store;
  if (!merchant) {
    Toast.fail('当前没有加入商家');
    return;
  }
  const share = orderShare(merchant, staff.info?.store?.storeShare);
  Confirm(() => confirmQuit(merchant), <MerchantSummary name={merchant.name} share={share} />, {
    cancelTitle: '关闭',
    confirmTitle: '解约商家',
  });
}

function confirmQuit(merchant: Merchant): void {
  Confirm(
    () => void quit(merchant.storeId),
    `你确认要和商家【${merchant.name}】解约吗？解约后需重新和平台签约后可继续接单`,
    { timeout: QUIT_LOCK_SECONDS },
  );
}

async function quit(storeId: string): Promise<void> {
  const staffId = latestStaffId();
  const answer = await withApi(({ businessApi }) => businessApi.joinStore({ isQuit: true, storeId, staffId }, {}));
  if (answer.status !== 1) {
    Tips(messageOr(answer, FAILED));
    return;
  }
  const text = answer.data?.message;
  Tips(typeof text === 'string' && text !== '' ? text : '操作成功', () => {
    void reloadContract().then(() => getStaffInfo()?.refresh());
  });
}
