/*
 * Turns received IM messages into banners and pop-over notices, commands into apology popups, and
 * the feed's unread total into badges. startChatModel connects the three listeners. A message goes
 * through takeMessage, which looks up its sender and hands a banner to the debounced showBanner; a
 * press on it leads to openBanner. A command goes through takeCommand, which checks the sender
 * before openApology draws it. The chat model hook loads this module on demand, calls
 * startChatModel and then holds the feed through the functions re-exported here.
 */
import { debounce } from 'es-toolkit/function/debounce';

import { openSorryTips } from '@/app/components/popups';
import { getActiveOrderList } from '@/app/models/orders';
import { getStaffInfo } from '@/app/models/staff';
import { extractIdWithDomain, imIdOrNull } from '@/app/utils/status';
import { onCmdReceive, onMsgReceive } from '@/chat/connection';
import { removeChat as removeFeedChat, subscribeFeed } from '@/chat/feed';
import { isInChat, NotificationComponent, showNotifyMsg } from '@/chat/focus';
import { chatTypeWord, type ChatCommand, type ChatMessage, type NoCommand, type SorryTipsCommand } from '@/chat/message';
import type { ChatRouteParams, ChatTypeWord } from '@/chat/page';
import { isPlatformSender } from '@/chat/sender';
import { navigate } from '@/core/navigation';
import { openOrderChat, type ServerAction } from '@/core/service';
import { businessApi } from '@/data/api';
import { isRecord } from '@/data/general';
import { batchQueryUserBaseInfo, type UserBaseInfo } from '@/data/lookup';
import { getGlobalState, setGlobalState } from '@/data/store';
import { setBadgeNumber } from '@/device/notify';
import { Notifier } from '@/kit/toast';
import { ConversationType, type ImMessage } from '@/platform/im';

import { bannerFeedback } from './bannerFeedback';
import { parseChatWhiteList } from './whiteList';

// The booking time of the messages tab's order rows, kept off the first screen with the rest of the engine.
export { formatTime } from '@/app/utils/time';
export {
  feedRef,
  feedSnapshot,
  holdFeed,
  setChatNameCache,
  subscribeFeed,
  toggleChatTop,
} from '@/chat/feed';

const BANNER_DEBOUNCE_MS = 100;
const BANNER_MS = 3000;
const ORDER_DETAIL_DELAY_MS = 300;

interface Banner {
  chatId: string;
  chatType: ChatTypeWord;
  chatName: string;
  text: string;
  orderId?: string;
}

/** The scene of the chat's white-list entry, which the messages tab would open it with. */
function sceneOf(chatId: string): string | undefined {
  // Both ids are compared in the form imIdOrNull gives. The white list is parsed at the press, so
  // the staff record of that moment counts.
  const key = imIdOrNull(chatId);
  if (key === null) return undefined;
  return parseChatWhiteList(getStaffInfo()?.chatWhiteList).find((entry) => imIdOrNull(entry.chatId) === key)?.chatScene;
}

function openBanner({ chatId, chatType, chatName, orderId }: Banner): void {
  // An order id wins over the chat's own id and name: the order chat needs nothing else from the
  // banner.
  if (orderId !== undefined) {
    void openOrderChat(orderId);
    return;
  }
  const params: ChatRouteParams = { chatId, chatType, chatName };
  const chatScene = sceneOf(chatId);
  // A missing or empty scene leaves the parameter out altogether.
  if (chatScene) params.chatScene = chatScene;
  navigate('ChatPage', { ...params });
}

// One banner for the run: of messages less than 100 ms apart only the last one shows.
const showBanner = debounce((banner: Banner) => {
  // Checked when the delay ends, not when the message arrives, so a chat opened in between gets no
  // banner. Messages at 0, 60 and 120 ms give one banner at about 220 ms, with the third one's
  // text.
  if (isInChat(banner.chatId)) return;
  Notifier.showNotification({
    title: banner.chatName,
    description: banner.text,
    duration: BANNER_MS,
    queueMode: 'immediate',
    Component: NotificationComponent,
    // The press uses the banner captured here, not a later one.
    onPress: () => openBanner(banner),
  });
  bannerFeedback();
}, BANNER_DEBOUNCE_MS);

const senderRecord = async (senderUserId: string): Promise<UserBaseInfo | null> =>
  senderUserId ? batchQueryUserBaseInfo(extractIdWithDomain(senderUserId)) : null;

/**
 * Checks the type field alone; the cast leaves the action's other fields unverified for the code
 * that runs it.
 */
const asAction = (value: unknown): ServerAction | undefined =>
  isRecord(value) && typeof value.type === 'string' ? (value as unknown as ServerAction) : undefined;

/**
 * Both lookups must succeed: if either rejects, neither notice nor banner is shown and the
 * listener in startChatModel logs the error.
 */
async function takeMessage(message: ChatMessage): Promise<void> {
  const orders = getActiveOrderList();
  const { senderUserId, conversationType } = message;
  // shouldPop must be the boolean true; the text "true" does not make a notice.
  const notice = message.type === 'notify' && message.content?.shouldPop === true ? message.content : undefined;
  // A notice that pops over every screen is the platform's to send, never a customer's.
  const [sender, fromPlatform] = await Promise.all([
    senderRecord(senderUserId),
    notice ? isPlatformSender({ conversationType, senderUserId }) : false,
  ]);
  if (notice && fromPlatform) {
    showNotifyMsg(notice.title ?? '', notice.content ?? '', message.sentTime, asAction(notice.action));
  }
  // In a private conversation the chat to open is the sender, in the others the message's target.
  // A conversation type that has no word is opened as a group.
  const banner: Banner = {
    chatId: conversationType === ConversationType.PRIVATE ? senderUserId : message.targetId,
    chatType: chatTypeWord(conversationType) ?? 'group',
    chatName: message.pushTitle ?? '',
    text: message.pushContent ?? '',
  };
  // These senders need no active order, and their banner carries no order id, so a press opens the
  // plain chat.
  if (sender?.clientType === 'voraMng') {
    showBanner(banner);
    return;
  }
  // Senders of any other kind, or with no record found, raise no banner.
  if (sender?.clientType !== 'vora' || imIdOrNull(senderUserId) === null) return;
  const order = orders?.getOrderByCustomerId(senderUserId);
  // A customer without an active order stays silent; with one, the press opens that order's chat.
  if (order) showBanner({ ...banner, orderId: order.orderId });
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The command's fields are the sender's: anything not of its kind is left out rather than drawn.
function openApology(command: SorryTipsCommand): void {
  const title = textOf(command.title);
  const content = textOf(command.content);
  const orderId = typeof command.orderId === 'string' && command.orderId !== '' ? command.orderId : undefined;
  // Without a usable order id there is nothing to open, so the popup goes without footer and order
  // button.
  if (orderId === undefined) {
    openSorryTips({ title, content });
    return;
  }
  // Widened to unknown so that each field is tested: a footer with label "a" and color 5 keeps the
  // label and loses the color.
  const footer: unknown = command.footer;
  openSorryTips({
    title,
    content,
    footer:
      isRecord(footer) && typeof footer.label === 'string'
        ? { label: footer.label, color: typeof footer.color === 'string' ? footer.color : undefined }
        : undefined,
    confirmTitle: '查看订单',
    onConfirm: ({ close }) => {
      // The popup is told to close first; the order page follows 300 ms later.
      close();
      setTimeout(() => navigate('OrderDetail', { orderId }), ORDER_DETAIL_DELAY_MS);
    },
  });
}

function takeCommand(command: ChatCommand | NoCommand, message: ImMessage): void {
  if (command.type !== 'sorryTips') return;
  // The popup waits for the sender check. The closing catch covers a failed check as well as an
  // error thrown while opening the popup.
  isPlatformSender({ conversationType: message.conversationType, senderUserId: message.senderUserId }).then(
    (fromPlatform) => {
      if (fromPlatform) openApology(command);
    },
  ).catch((error: unknown) => console.warn('[sorryTips]', error));
}

function writeBadges(): void {
  // A total that is missing, negative or NaN counts as 0, which also resets a badge shown earlier.
  const total = getGlobalState().chatUnreadNumber;
  const count = typeof total === 'number' && total > 0 ? total : 0;
  setGlobalState({ 'badge:Message': count });
  // The in-app count is already written here, so a device that refuses the badge number loses
  // nothing else.
  setBadgeNumber(count).catch(() => undefined);
}

let started = false;

/** Starts listening to received messages and commands and to the feed's changes, once for the run. */
export function startChatModel(): void {
  // The hook calls this on each mount. The flag is set before the listeners are added, so a second
  // call cannot double them and show everything twice.
  if (started) return;
  started = true;
  onMsgReceive((message) => {
    takeMessage(message).catch((error: unknown) => console.warn('[chat model] a received message', error));
  });
  onCmdReceive((command, _targetId, _conversationType, message) => takeCommand(command, message));
  subscribeFeed(writeBadges);
}

/** Forgets the chat's stored base record, then removes the conversation from the IM client and the feed. */
export async function removeChat(targetId: string): Promise<boolean | undefined> {
  // Runs before the removal, so the record is gone even when the removal then fails.
  businessApi.clearChatBaseInfo(targetId);
  return removeFeedChat(targetId);
}
