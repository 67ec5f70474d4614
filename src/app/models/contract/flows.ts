import { openWebview } from '@/app/components/webview';
import { withApi } from '@/data/api-tables';
import { messageOr } from '@/data/result';
import { Confirm, Tips } from '@/kit/modal';
import { WrapRequest } from '@/kit/toast';

const SIGN_LOCK_SECONDS = 3;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The notice of a contract waiting for the signature, offering to sign it now. */
export function promptSign(message: string, onSign: () => void): void {
  Confirm(onSign, message, {
    title: '温馨提示',
    cancelTitle: '稍后再说',
    confirmTitle: '点击在线签署',
    direction: 'vertical',
  });
}

/** Has the server make the signing page for that party and opens it. */
export async function startSign(staffId: string, org: unknown): Promise<void> {
  const answer = await WrapRequest(
    () => withApi(({ businessApi }) => businessApi.startSignProcess({}, { staffId, org })),
    0,
  );
  const url = answer.status === 1 ? textOf(answer.data?.url) : undefined;
  // An answer without a page is no success: the technician would be left with nothing to sign on.
  if (url === undefined) {
    Tips(messageOr(answer, '生成合同失败'));
    return;
  }
  await openWebview(url, { title: '合同签署' });
}

/** Asks for the promise to sign in person (locked for a moment), then opens the verified signing link. */
export function sign(staffId: () => string): void {
  Confirm(() => void openSignLink(staffId()), '将进行实人认证后在线签署合同', {
    title: '请确保本人进行签署',
    cancelTitle: '取消',
    confirmTitle: '承诺为本人并开始签署',
    direction: 'vertical',
    timeout: SIGN_LOCK_SECONDS,
  });
}

async function openSignLink(staffId: string): Promise<void> {
  const answer = await WrapRequest(() => withApi(({ businessApi }) => businessApi.getSignLink({ staffId }, {})), 0);
  const url = answer.status === 1 ? textOf(answer.data?.signLinkUrl) : undefined;
  if (url === undefined) {
    Tips(messageOr(answer, '生成签署失败，请联系客户'));
    return;
  }
  await openWebview(url);
}
