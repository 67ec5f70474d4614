/*
 * Fills a gallery conversation with sample messages by posting them to the devserver. seedChat
 * gets the list for the chat's key from seedOf, which puts it together from small builders that
 * take the sender's name and return one message each. App messages share a JSON envelope inside a
 * text message, while pictures, videos and voice have object names of their own and point at media
 * on the devserver. Nothing here looks for messages already sent, so seeding a chat twice sends
 * its list twice.
 */
import { DEVSERVER_ORIGIN } from '@/config';
import type { ImMessageContent } from '@/platform/im';

import { devImRoute } from './devIm';

/** A conversation the chat gallery opens: the technician's private chat with a fixture user. */
export interface GalleryChat {
  /**
   * seedOf switches on this value without a default branch, so a key added here needs a case there
   * too.
   */
  key: 'customer' | 'operations' | 'system';
  /** The fixture user's plain id. */
  peer: string;
  /**
   * Also the sender's name in the seeded messages: it becomes the push title and the start of the
   * push text.
   */
  name: string;
  label: string;
}

export const GALLERY_CHATS: readonly GalleryChat[] = [
  { key: 'customer', peer: 'u2001', name: '王女士', label: '王女士（订单 o5002）' },
  { key: 'operations', peer: 'u3001', name: 'Oruna运营', label: 'Oruna运营' },
  { key: 'system', peer: 'u3002', name: '系统通知', label: '系统通知' },
];

const TECHNICIAN = 'u1001';
const ORDER = 'o5002';
const media = (file: string) => `${DEVSERVER_ORIGIN}/media/${file}`;

/** An app message inside an IM text, with the push texts the sender's app puts in the extra. */
const appMessage = (sender: string, type: string, content: unknown, preview: string): ImMessageContent => ({
  objectName: 'RC:TxtMsg',
  content: JSON.stringify({ type, content }),
  extra: JSON.stringify({ pushTitle: sender, pushContent: `${sender}: ${preview}` }),
});

/**
 * The words serve as both body and preview: "hi" from "A" gives the body {type: 'text', content:
 * {content: 'hi'}} and the push text "A: hi".
 */
const text = (sender: string, content: string) => appMessage(sender, 'text', { content }, content);

/**
 * The size travels in the extra beside the push texts, because extra is a single JSON string and
 * the two must share it.
 */
const picture = (sender: string, file: string, width: number, height: number): ImMessageContent => ({
  objectName: 'RC:ImgMsg',
  local: '',
  remote: media(file),
  isFull: false,
  extra: JSON.stringify({ width, height, pushTitle: sender, pushContent: `${sender}: [图片]` }),
});

/**
 * A video is sent as a file message, with its kind given by fileType.
 */
const video = (sender: string): ImMessageContent => ({
  objectName: 'RC:FileMsg',
  local: '',
  remote: media('video-clip.webm'),
  name: 'video-clip.webm',
  fileType: 'webm',
  extra: JSON.stringify({ pushTitle: sender, pushContent: `${sender}: [视频]` }),
});

const voice = (sender: string, duration: number): ImMessageContent => ({
  objectName: 'RC:HQVCMsg',
  local: '',
  remote: media('sound-a.wav'),
  duration,
  extra: JSON.stringify({ pushTitle: sender, pushContent: `${sender}: [语音]` }),
});

/**
 * Shared by the simple and the complex notice, so both carry the same navigation to the seeded
 * order.
 */
const toOrder = {
  type: 'action',
  payload: { actionType: 'navigate', actionPayload: { route: 'OrderDetail', params: { orderId: ORDER } } },
};

const simpleNotice = (sender: string) =>
  appMessage(
    sender,
    'notify',
    { title: '订单提醒', content: `订单 ${ORDER} 的客户已付款，请按时出发。`, action: toOrder },
    '订单提醒',
  );

/**
 * Has the same 'notify' type as the simple notice; the mode field inside the content tells the two
 * apart.
 */
const complexNotice = (sender: string) =>
  appMessage(
    sender,
    'notify',
    {
      mode: 'complex',
      sender: 'Oruna运营',
      senderIcon: 'devmedia:photo-1.png',
      caption: '本周收入',
      title: '￥1,280.00',
      content: '已结算到钱包',
      detail: [
        { label: '完成订单', value: '8 单' },
        { label: '好评', value: '7 条' },
      ],
      action: toOrder,
    },
    '本周收入',
  );

const menuCard = (sender: string) =>
  appMessage(
    sender,
    'voraCustomerMenu',
    {
      content: '请选择您想了解的问题：',
      actions: [
        { label: '接单相关', type: 'getMenu', payload: { keyword: '接单相关' } },
        { label: '收入与提现', type: 'getMenu', payload: { keyword: '收入与提现' } },
        { label: '账号与资料', type: 'getMenu', payload: { keyword: '账号与资料' } },
      ],
    },
    '[菜单]',
  );

/**
 * Wrapped in the same envelope as the other app messages, so it differs from them only in its type
 * and content.
 */
const unknownType = (sender: string) => appMessage(sender, 'voraFuture', { anything: 1 }, '[新消息]');

/**
 * What each gallery conversation is filled with, oldest first, each sent by the conversation's peer the way its
 * app sends: every kind of card, and from the customer the platform's kinds too, which must show the fallback.
 */
function seedOf(chat: GalleryChat): ImMessageContent[] {
  const n = chat.name;
  switch (chat.key) {
    // The first text packs a mention, a web address, a phone number and an e-mail into one
    // message; the mention carries the id of the user the seed is sent to.
    case 'customer':
      return [
        text(
          n,
          `师傅您好，[@李师傅:${TECHNICIAN}] 小区地图 ${DEVSERVER_ORIGIN}/web/second.html ，电话 13912345678，邮箱 wang@example.com`,
        ),
        picture(n, 'photo-2.png', 480, 320),
        video(n),
        voice(n, 3),
        appMessage(n, 'location', { latitude: 22.5333, longitude: 113.9305, name: '深圳大学', zoom: 16, thumbnail: '' }, '[定位]'),
        appMessage(n, 'emoji', { uid: 'devmedia:photo-3.png' }, '[表情]'),
        appMessage(n, 'orderNotify', { type: 'canCallTips', orderId: ORDER, phone: '' }, '[提示]'),
        simpleNotice(n),
        menuCard(n),
        appMessage(n, 'recall', { text: '消息已经撤回' }, '[撤回]'),
        unknownType(n),
      ];
    // The 'system' type appears in two forms here: bare text, and with mode 'card' a title above
    // the text.
    case 'operations':
      return [
        text(n, '李师傅您好，平台规则见 https://example.com/rules ，客服电话 400-820-82000'),
        simpleNotice(n),
        complexNotice(n),
        menuCard(n),
        appMessage(n, 'voraStaffCustomerMsg', { type: 'signContract' }, '[合同签署]'),
        appMessage(n, 'system', { text: '你已添加 Oruna运营 为联系人' }, '系统消息'),
        appMessage(n, 'system', { mode: 'card', title: '账号审核通过', text: '欢迎加入 Oruna，开始接单吧。' }, '账号审核通过'),
        picture(n, 'components-profile-example.png', 360, 480),
        appMessage(n, 'recall', { text: '消息已经撤回' }, '[撤回]'),
        unknownType(n),
      ];
    case 'system':
      return [
        appMessage(n, 'system', { text: '系统将于今晚 23:00 维护' }, '系统消息'),
        appMessage(n, 'system', { mode: 'card', title: '维护通知', text: '维护期间无法接单，预计 30 分钟。' }, '维护通知'),
        simpleNotice(n),
      ];
  }
}

/** Sends the conversation's seed through the devserver as its peer, one after another so the order holds. */
export async function seedChat(chat: GalleryChat): Promise<number> {
  const contents = seedOf(chat);
  // devImRoute throws unless the answer has status 1 with data, so a failed send ends the loop;
  // the messages before it stay sent and the rest are not tried.
  for (const content of contents) await devImRoute('send', { from: chat.peer, to: TECHNICIAN, content });
  // Reached only after the whole list went out: 11 for the customer, 10 for operations, 3 for
  // system.
  return contents.length;
}
