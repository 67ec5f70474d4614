/*
 * Fetches an order's question set first and opens the sheet only once the data is there. The
 * questions are counted by type here, and the counts travel to the content beside the list.
 */
import { Tips } from '@/kit/modal';
import { openModal } from '@/kit/sheet';
import { getCurrentStyle } from '@/kit/theme';

import { ask } from './requests';
import { WriteCommentContent } from './WriteCommentContent';

/** Opens the questionnaire about the order's customer; a question set that cannot be had ends as a notice. */
export async function openCommentSelect(orderId: string): Promise<void> {
  const result = await ask((api) => api.businessApi.getReplyQuestion({ orderId }, {}), true);
  const data = result.status === 1 ? result.data : undefined;
  if (!data) {
    Tips(result.message || '操作失败，请重试');
    return;
  }
  // A missing option list becomes an empty one, so both counts are 0 and the sheet still opens. A
  // null entry falls in neither count but stays in the list.
  const options = Array.isArray(data.option) ? data.option : [];
  const singeNum = options.filter((question) => question?.type === 'single').length;
  const multipleNum = options.filter((question) => question?.type === 'multiple').length;
  openModal({
    title: data.info?.title || '评价当前客户',
    heightPercent: 0.95,
    bodyStyle: { backgroundColor: getCurrentStyle().WHITE },
    renderContent: ({ close }) => (
      <WriteCommentContent
        data={{ ...data, option: options }}
        onClose={close}
        singeNum={singeNum}
        multipleNum={multipleNum}
        orderId={orderId}
        subTitle={data.info?.subTitle}
      />
    ),
  });
}
