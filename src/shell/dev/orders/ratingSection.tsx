/*
 * Shows the gallery's controls for the order rating in two groups. The first two triggers hand
 * only the order id to the rating services, while the other four pass sample objects built here
 * straight into the rating components. Sample pages go through one helper that gives them a common
 * height and background, and each gets the `close` of the modal or popup it stands in. The section
 * keeps no state of its own, so no outcome is written back to it.
 */
import { openPop } from '@/app/components/popups';
import {
  Finish,
  openCommentSelect,
  openInviteBanner,
  openWriteCommentPop,
  TopInfo,
  WriteCommentContent,
  type InviteBannerItem,
} from '@/app/services/rating';
import { DEVSERVER_ORIGIN } from '@/config';
import type { businessApi } from '@/data/api';
import { openModal, type OpenModalOptions } from '@/kit/sheet';
import { getCurrentStyle } from '@/kit/theme';

import { Note, Trigger } from '../controls';
import { samplePhoto, Samples, Section } from '../parts';

/** The devserver's order rated by its customer. */
const ORDER_ID = 'o5001';

/**
 * Typed as the API's own record, so a change to that type shows up here at compile time. The title
 * does double duty: the sample popup also takes it as its label.
 */
const SAMPLE_DETAIL: businessApi.OrderCommentDetail = {
  title: '订单已完成',
  orderInfo: { profit: '128.80', describe: '收入将在订单完成24小时后到账' },
  comment: {
    rating: 2,
    ratingTitle: '客户对您的评分',
    ratingSubTitle: '不太满意',
    content: '到得有点晚，手法还可以',
    tips: '差评会影响派单，请注意守时',
  },
};

/**
 * Holds one question of each type, 'single' with numeric values and 'multiple' with string ones,
 * so both value kinds pass through the questionnaire.
 */
const SAMPLE_QUESTIONS: businessApi.ReplyQuestionRecord = {
  info: { title: '评价当前客户', subTitle: '您的评价仅平台可见，不会告知客户' },
  option: [
    { type: 'single', title: '客户是否守时', data: [{ label: '守时', value: 1 }, { label: '不守时', value: 0 }] },
    {
      type: 'multiple',
      title: '客户印象',
      data: [
        { label: '礼貌', value: 'polite' },
        { label: '爽快', value: 'frank' },
        { label: '健谈', value: 'talkative' },
        { label: '挑剔', value: 'picky' },
        { label: '沉默', value: 'quiet' },
      ],
    },
  ],
};

const SAMPLE_FINISH = { title: '感谢您的评价', content: '订单已结束', tips: '平台会根据您的评价改进服务' };

/**
 * Both entries share the text picture and the QR file; only `mainImg` and the `poster` query
 * differ. For n = 2 the photo is photo-2.png and the QR address ends in `?poster=2`. Numbers must
 * stay within the sample photos that exist, 1 to 3.
 */
const SAMPLE_POSTERS: InviteBannerItem[] = [1, 2].map((n) => ({
  mainImg: samplePhoto(n),
  textImg: `${DEVSERVER_ORIGIN}/media/files-picture.png`,
  qrcodeImg: `${DEVSERVER_ORIGIN}/media/scanner-qr.png?poster=${n}`,
}));

/** A page of the rating as the questionnaire opens it: nearly the screen's height, on white. */
const openPage = (title: string, renderContent: OpenModalOptions['renderContent']) =>
  openModal({ title, heightPercent: 0.95, bodyStyle: { backgroundColor: getCurrentStyle().WHITE }, renderContent });

/** The customer rating: through the devserver's rated order, and its pages with sample data. */
export function RatingSection() {
  return (
    <Section title="评价客户" testID="orders-rating">
      <Note>{`订单 ${ORDER_ID}：服务端下发评价结果、问卷与完成信息；样例不经服务端（问卷样例提交到 ${ORDER_ID}）`}</Note>
      <Samples>
        <Trigger label="评价弹窗" testID="rating-pop" onPress={() => void openWriteCommentPop(ORDER_ID)} />
        <Trigger label="评价问卷" testID="rating-questions" onPress={() => void openCommentSelect(ORDER_ID)} />
        <Trigger
          label="弹窗（样例）"
          testID="rating-sample-pop"
          onPress={() =>
            openPop({
              label: SAMPLE_DETAIL.title,
              // The popup's own `close` serves as `onFinish`, which lets the content dismiss the
              // popup that holds it.
              renderContent: ({ close }) => <TopInfo data={SAMPLE_DETAIL} onFinish={close} />,
            })
          }
        />
        <Trigger
          label="问卷（样例）"
          testID="rating-sample-questions"
          onPress={() =>
            openPage(SAMPLE_QUESTIONS.info.title, ({ close }) => (
              <WriteCommentContent
                data={SAMPLE_QUESTIONS}
                onClose={close}
                singeNum={1}
                multipleNum={1}
                orderId={ORDER_ID}
                subTitle={SAMPLE_QUESTIONS.info.subTitle}
              />
            ))
          }
        />
        <Trigger
          label="完成页（样例）"
          testID="rating-sample-finish"
          onPress={() => openPage('评价完成', ({ close }) => <Finish data={SAMPLE_FINISH} onClose={close} />)}
        />
        <Trigger label="邀请海报（样例）" testID="rating-sample-banner" onPress={() => openInviteBanner(SAMPLE_POSTERS)} />
      </Samples>
    </Section>
  );
}
