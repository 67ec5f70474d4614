import { withApi, type ApiTables } from '@/data/api-tables';
import type { RequestResult } from '@/data/request';
import { Confirm, Tips } from '@/kit/modal';
import { openModal } from '@/kit/sheet';
import { WrapRequest } from '@/kit/toast';

import { RefuseContent, type RefuseChoice, type RefuseReasonsRecord } from './RefuseContent';

export interface RefuseOrderOptions {
  orderId: string;
  /** A reason the server decided for the offer: sent at once, without the form. */
  immediateRefuseReason?: string;
  /** Runs once the server has taken the refusal and its notice was closed. */
  onConfirm?: (result: { reason: string }) => void;
}

interface RefuseAnswer {
  text?: string;
}

/** A request under the busy toast; never rejects. */
const send = <T,>(call: (tables: ApiTables) => Promise<RequestResult<T>>, extraMs?: number) =>
  WrapRequest(() => withApi(call), extraMs);

function showRefused(result: RequestResult<unknown>): void {
  Tips(result.message || '操作失败');
}

function showAccepted(result: RequestResult<RefuseAnswer>, onClose: () => void): void {
  Tips(result.data?.text ?? '', onClose, { title: '提交成功', confirmTitle: '好的' });
}

async function refuseAtOnce(orderId: string, reason: string, onConfirm?: RefuseOrderOptions['onConfirm']) {
  const result = await send((api) => api.businessApi.refuseOrder({ orderId }, { reason }), 0);
  if (result.status === 1) showAccepted(result, () => onConfirm?.({ reason }));
  else showRefused(result);
}

async function refuseWithForm(orderId: string, onConfirm?: RefuseOrderOptions['onConfirm']) {
  const loaded = await send((api) => api.businessApi.getRefuseOrderReasons({ orderId }, {}));
  const data: RefuseReasonsRecord | undefined = loaded.status === 1 ? loaded.data : undefined;
  if (!data) {
    Tips(`请求失败:${loaded.message || '网络异常'}`);
    return;
  }

  openModal({
    title: '拒绝接单',
    heightPercent: 0.9,
    renderContent: ({ close }) => {
      let sending = false;
      const submit = async ({ reason, addToBlackList, closeOrderStatus }: RefuseChoice) => {
        if (sending) return;
        sending = true;
        const body = { reason, addToBlackList, closeOrderStatus };
        const result = await send((api) => api.businessApi.refuseOrder({ orderId }, body));
        sending = false;
        if (result.status !== 1) {
          showRefused(result);
          return;
        }
        showAccepted(result, () => {
          try {
            onConfirm?.({ reason });
          } finally {
            close();
          }
        });
      };
      return (
        <RefuseContent
          data={data}
          close={close}
          onConfirm={(choice) =>
            Confirm(() => void submit(choice), data.secondConfirmText, {
              title: '温馨提示',
              confirmTitle: '确认',
              cancelTitle: '我再想想',
            })
          }
        />
      );
    },
  });
}

/**
 * Refuses an offered order: at once with the offer's own reason, else through the server's refusal form. Failures
 * end as a notice; nothing is returned and nothing rejects.
 */
export function openRefuseOrder({ orderId, immediateRefuseReason, onConfirm }: RefuseOrderOptions): void {
  void (immediateRefuseReason
    ? refuseAtOnce(orderId, immediateRefuseReason, onConfirm)
    : refuseWithForm(orderId, onConfirm));
}
