import { openPop } from '@/app/components/popups';

import { openCommentSelect } from './openCommentSelect';
import { ask } from './requests';
import { TopInfo } from './TopInfo';

/** The orders whose pop is loading or open, for the whole run: one pop per order at a time. */
const inFlight = new Set<string>();

async function showPop(orderId: string): Promise<void> {
  const result = await ask((api) => api.businessApi.getOrderCommentDetail({ orderId }, {}), false);
  const data = result.status === 1 ? result.data : undefined;
  if (!data) {
    inFlight.delete(orderId);
    return;
  }
  openPop({
    label: typeof data.title === 'string' && data.title !== '' ? data.title : '评价客户',
    onClose: () => inFlight.delete(orderId),
    renderContent: ({ close }) => (
      <TopInfo
        data={data}
        onFinish={() => {
          close();
          void openCommentSelect(orderId);
        }}
      />
    ),
  });
}

/**
 * Shows what the order earned and how the customer rated the technician, leading on to the questionnaire. A call for
 * an order whose pop is loading or open does nothing; a comment result that cannot be had shows nothing. Never
 * rejects.
 */
export async function openWriteCommentPop(orderId: string): Promise<void> {
  if (inFlight.has(orderId)) return;
  inFlight.add(orderId);
  try {
    await showPop(orderId);
  } catch {
    inFlight.delete(orderId);
  }
}
