/*
 * Runs the technician's actions on one order: accepting, refusing, setting out, starting the
 * service and adding a voice clip. A flow gets the store as a FlowStore, asks its questions in
 * dialogs and sends the change through withApi; after success it has the list loaded again and
 * calls the caller's done callback where it takes one. Starting is a chain: a distance check, then
 * an optional photo, then the dialog that sends "arrive". The module also holds state shared by
 * all calls, the orders being accepted and a queue of voice clips for each order, so that
 * overlapping taps and uploads do not collide.
 */
import { StyleSheet, View } from 'react-native';

import { Tips, type PopupControls } from '@/app/components/popups';
import { getStaffLocation } from '@/app/models/location';
import { openRefuseOrder } from '@/app/models/refuse';
import { getStaffInfo } from '@/app/models/staff';
import { getMyId } from '@/core/user';
import type { businessApi } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { messageOr, type RequestResult } from '@/data/result';
import { uploadFile } from '@/data/upload';
import { formatTime } from '@/data/util';
import { toDistance, type LocationFix } from '@/device/location';
import { selectCameraImage } from '@/device/media';
import { Confirm } from '@/kit/modal';
import { Txt } from '@/kit/text';
import { readableOn, useThemeCtx } from '@/kit/theme';
import { Toast, WrapLoading, WrapRequest } from '@/kit/toast';

import type { ActiveOrderEntry, OrderDone, StartServiceArgs } from './types';

/** What the flows need of the store they serve. */
export interface FlowStore {
  list: () => readonly ActiveOrderEntry[];
  refresh: () => void;
}

const ONE_MINUTE_MS = 60_000;
const EARLY_APPOINTMENT_MINUTES = 60;
const MAX_START_DISTANCE_M = 1000;
const LOCK_SECONDS = 3;
const ORDERS_BEFORE_FREE_BUTTONS = 3;
const ACCEPT_REFRESH_DELAY_MS = 200;
/** A position read that has not answered by then counts as none: the busy toast must not cover the screen for ever. */
const POSITION_WAIT_MS = 10_000;

const TRY_AGAIN = '操作失败，请重试';


/** Finished orders of the technician; 0 while the record is not loaded. */
const orderCount = (): number => getStaffInfo()?.info?.count?.order ?? 0;
/**
 * Orders 0, 1 and 2 lock the dialog button for 3 s; from the third finished order on the result is
 * undefined and the button is free. A record not loaded yet counts as 0, so it locks too.
 */
const lockSeconds = (): number | undefined => (orderCount() < ORDERS_BEFORE_FREE_BUTTONS ? LOCK_SECONDS : undefined);

/**
 * No position store, a failed read and a read past the limit all resolve to undefined, so callers
 * have a single "no position" case and may drop the promise without handling a rejection.
 */
function refreshPosition(): Promise<LocationFix | undefined> {
  const read = getStaffLocation()?.simpleRefresh();
  if (!read) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    // Whichever comes first settles the promise; a fix arriving after the limit changes nothing
    // here.
    const limit = setTimeout(() => resolve(undefined), POSITION_WAIT_MS);
    read.then(
      (fix) => {
        clearTimeout(limit);
        resolve(fix);
      },
      () => {
        clearTimeout(limit);
        resolve(undefined);
      },
    );
  });
}

/** An action on the order under the busy toast; never rejects. */
async function orderAction(orderId: string, action: businessApi.OrderAction, extraMs?: number) {
  const userId = (await getMyId()) ?? '';
  return WrapRequest(() => withApi((api) => api.businessApi.manageOrder({ orderId, userId }, action)), extraMs);
}

// A tap and a long press on the same button must not accept twice.
const accepting = new Set<string>();

export async function acceptOrder(store: FlowStore, orderId: string, done?: OrderDone): Promise<void> {
  // The id is added before the first await, so a second call in the same moment already finds it.
  // That call ends without a toast and without calling done.
  if (accepting.has(orderId)) return;
  accepting.add(orderId);
  try {
    const fix = await refreshPosition();
    // Without a fix the location is left out of the request, unlike "arrive", which sends zeros.
    const detail = {
      accept: true as const,
      needReply: true as const,
      ...(fix ? { loc: { lat: fix.latitude, lng: fix.longitude } } : {}),
    };
    const answer = await orderAction(orderId, { type: 'accept', detail }, 0);
    if (answer.status !== 1) {
      Tips(messageOr(answer, TRY_AGAIN));
      return;
    }
    Toast.success('已成功接单');
    done?.();
    // The reload runs after the id has been released below, so it is not covered by the double-tap
    // guard.
    setTimeout(store.refresh, ACCEPT_REFRESH_DELAY_MS);
  } finally {
    // Released after a refusal as well, so that the technician can try the same order again.
    accepting.delete(orderId);
  }
}

export function refuseOrder(store: FlowStore, orderId: string, done?: OrderDone): void {
  // Not awaited: the dialog opens at once while the position is renewed in the background.
  void refreshPosition();
  openRefuseOrder({
    orderId,
    // Runs only once the refusal dialog reports its confirmation; closing that dialog otherwise
    // leaves the list and the caller untouched.
    onConfirm: () => {
      done?.();
      store.refresh();
    },
  });
}

function EarlySetoutBody() {
  return (
    <View style={styles.centred}>
      <Txt size={18} bold c1 style={styles.centredText}>
        请勿提前点击出发
      </Txt>
      <Txt c2 mt={6} style={styles.centredText}>
        误报出发导致的退款可能会导致处罚
      </Txt>
      <Txt c2 mt={6} style={styles.centredText}>
        您确认已经出发吗？
      </Txt>
    </View>
  );
}

/** Resolves true once the technician confirms; cancelling or closing ends the flow. */
const confirmed = (content: Parameters<typeof Confirm>[1], options?: Parameters<typeof Confirm>[2]) =>
  new Promise<boolean>((resolve) => Confirm(() => resolve(true), content, { ...options, onCancel: () => resolve(false) }));

/**
 * Asks up to three questions in turn, and each must be confirmed before the next one opens; the
 * last is asked every time. Nothing is sent to the server until all of them have passed.
 */
export async function setoutOrder(store: FlowStore, orderId: string, done?: OrderDone): Promise<void> {
  void refreshPosition();
  const entry = store.list().find((order) => order.orderId === orderId);
  const acceptedAt = entry?.timeline?.accept;
  // An order no longer in the list, or one without a numeric accept time, ends the flow silently.
  if (!entry || typeof acceptedAt !== 'number') return;

  // Accepted 40 s ago brings the warning, exactly 60 s ago does not.
  if (Date.now() - acceptedAt < ONE_MINUTE_MS) {
    const early = await confirmed(<EarlySetoutBody />, {
      title: '订单提醒',
      direction: 'vertical',
      confirmTitle: '我确认立即出发',
      cancelTitle: '暂时没有出发',
    });
    if (!early) return;
  }
  const reserved = entry.time?.reserved;
  // Whole minutes, cut towards zero: 60 min 30 s ahead gives 60 and asks, 59 min 59 s gives 59 and
  // does not. A reserved time already past gives zero or less, so it never asks.
  if (typeof reserved === 'number' && Math.trunc((reserved - Date.now()) / ONE_MINUTE_MS) >= EARLY_APPOINTMENT_MINUTES) {
    const ahead = await confirmed(`当前时间比预约时间(${formatTime(reserved)})早一小时以上，确认出发吗`);
    if (!ahead) return;
  }
  if (!(await confirmed('确认已经出发吗？为了更及时地同步您的位置，我们将会开启后台定位。'))) return;

  const answer = await orderAction(orderId, { type: 'setout', detail: {} });
  if (answer.status !== 1) {
    Toast.fail(messageOr(answer, TRY_AGAIN));
    return;
  }
  // The same value picks the ending: experienced technicians get a short toast and an immediate
  // reload, newer ones a reminder whose button stays locked for 3 s.
  const lock = lockSeconds();
  if (lock === undefined) {
    Toast.smile('已经出发');
    store.refresh();
    done?.();
    return;
  }
  // Closed with its close mark, the reminder skips both: the next poll brings the new status.
  Tips(
    '到达后，不要忘记来这里确认开始服务哦',
    ({ close }) => {
      close();
      store.refresh();
      done?.();
    },
    { timeout: lock },
  );
}

/**
 * Uses a theme hook, so it has to be rendered as an element and not called as a plain function.
 */
function StartBody() {
  const theme = useThemeCtx();
  return (
    <View style={styles.startBody}>
      <Txt h4 c2 lineHeight={24} style={styles.centredText}>
        加钟享更高提成，并且会{'\n'}
        <Txt h4 bold color={readableOn(theme.ORANGE)}>
          提高首页推荐概率哦
        </Txt>
      </Txt>
      <Txt h3 c3 mt={8} style={styles.centredText}>
        订单结束后提醒客户确认订单完成
      </Txt>
    </View>
  );
}

/** The position "arrive" reports: a real fix, else zeros, never the position store's built-in default point. */
function arrivePoint(startFix: LocationFix | undefined): businessApi.LatLng {
  // The store is read when the request is sent, so a fix gained while the dialog stood open wins
  // over the one taken at the start of the flow.
  const store = getStaffLocation();
  const fix = store?.hasLocated ? store.location : startFix;
  return fix ? { lat: fix.latitude, lng: fix.longitude } : { lat: 0, lng: 0 };
}

function openStartDialog(store: FlowStore, args: StartServiceArgs, startFix: LocationFix | undefined, done?: OrderDone) {
  let sending = false;
  const start = async ({ close }: PopupControls) => {
    // A second press while the request is under way must not report the arrival twice.
    if (sending) return;
    sending = true;
    const answer = await orderAction(args.orderId, { type: 'arrive', detail: arrivePoint(startFix) });
    // No finally is needed, because orderAction never rejects.
    sending = false;
    if (answer.status !== 1) {
      // The dialog stays open after a failure, so the same button serves for another try.
      Toast.fail(messageOr(answer, '操作失败'));
      return;
    }
    Toast.smile('已开始服务');
    store.refresh();
    done?.();
    close();
  };
  Tips(undefined, (controls) => void start(controls), {
    title: `${args.consumePkgName}(${args.time}分钟)`,
    buttonLabel: '开始计时',
    timeout: lockSeconds(),
    renderContent: () => <StartBody />,
  });
}

/** Uploads the check photo and records it on the order; says so when either step fails. */
async function recordCheckPhoto(orderId: string, path: string): Promise<void> {
  const answer = await WrapLoading(async (): Promise<RequestResult> => {
    const key = await uploadFile({ key: `${orderId}:checkImg`, path, mimeType: 'image' });
    // An upload without a key takes the same failure path as a refused update, and the order is
    // not touched.
    if (!key) return { status: 0 };
    return withApi(({ businessApi }) => businessApi.updateOrder({ orderId }, { 'manage.photoCheckImage': key }));
  }).catch((): RequestResult => ({ status: -1 }));
  if (answer.status !== 1) Toast.fail(messageOr(answer, TRY_AGAIN));
}

function openPhotoCheck(store: FlowStore, args: StartServiceArgs, startFix: LocationFix | undefined, done?: OrderDone) {
  let busy = false;
  const takePhoto = async ({ close }: PopupControls) => {
    if (busy) return;
    busy = true;
    try {
      const photo = await selectCameraImage();
      // Leaving the camera without a photo keeps the dialog open; the finally block frees the
      // button for another attempt.
      if (!photo) return;
      await recordCheckPhoto(args.orderId, photo.uri);
      close();
      openStartDialog(store, args, startFix, done);
    } finally {
      busy = false;
    }
  };
  Tips('本次订单需要您拍摄本人正面照片才能开始服务', (controls) => void takePhoto(controls), {
    title: '订单验证提醒',
    buttonLabel: '开始拍照',
  });
}

export async function startService(store: FlowStore, args: StartServiceArgs, done?: OrderDone): Promise<void> {
  const fix = await WrapLoading(refreshPosition).catch(() => undefined);
  const next = () =>
    args.needPhotoCheck ? openPhotoCheck(store, args, fix, done) : openStartDialog(store, args, fix, done);
  // Without a fix there is no distance to measure, so the flow goes on and arrivePoint looks for a
  // position again later.
  if (!fix) {
    next();
    return;
  }
  const distance = toDistance(fix, { latitude: args.targetLoc.lat, longitude: args.targetLoc.lng });
  // Exactly 1000 m still starts without a question; 1001 m is either stopped or asked about below.
  if (distance <= MAX_START_DISTANCE_M) {
    next();
    return;
  }
  if (args.forceLocationCheck) {
    Tips(
      '您当前位置距离客户位置超过1公里，无法开始服务。请尝试更新位置后重试，如有疑问可以联系客服寻求帮助',
      undefined,
      { title: '定位超出距离' },
    );
    return;
  }
  Confirm(next, '您当前定位距离客户位置大于1公里，确认开始服务吗', { confirmTitle: '开始服务', cancelTitle: '取消' });
}

interface VoiceClip {
  uri: string;
  createdTime: number;
}

/**
 * Looks at the container only; the held clips are written back as they were read.
 */
const isClipList = (value: unknown): value is VoiceClip[] => Array.isArray(value);

// Two clips of one order added at once would each write the list read before the other: they go one after the other.
const voiceQueues = new Map<string, Promise<void>>();

async function appendVoice(store: FlowStore, key: string, orderId: string): Promise<void> {
  const outcome = await WrapLoading(async (): Promise<'unread' | RequestResult> => {
    const read = await withApi(({ businessApi }) => businessApi.getOrder({ orderId }, {}));
    // Stopping here protects the recordings: the update replaces the whole array, so writing
    // without knowing the held clips would drop them.
    if (read.status !== 1 || read.data == null) return 'unread';
    const manage = read.data.manage as { recordVoice?: unknown } | undefined;
    const held = manage?.recordVoice ?? [];
    if (!isClipList(held)) return 'unread';
    // Two held clips lead to a write of three, the new one last and stamped with the phone's
    // clock.
    const recordVoice = [...held, { uri: key, createdTime: Date.now() }];
    return withApi(({ businessApi }) => businessApi.updateOrder({ orderId }, { 'manage.recordVoice': recordVoice }));
  }).catch((): 'unread' => 'unread');
  if (outcome === 'unread') {
    Toast.fail('录音上传失败');
    return;
  }
  if (outcome.status !== 1) return;
  Toast.smile('已经上传平台');
  store.refresh();
}

export function updateVoice(store: FlowStore, key: string, orderId: string): Promise<void> {
  const before = voiceQueues.get(orderId) ?? Promise.resolve();
  // Clips of one order wait for each other, while other orders have their own queue. appendVoice
  // turns a failed request into an outcome, so one failure does not hold up the next clip.
  const mine = before.then(() => appendVoice(store, key, orderId));
  voiceQueues.set(orderId, mine);
  void mine.finally(() => {
    // Only the last clip in line removes the entry. If clip A removed it while B was running, a
    // clip C would start beside B instead of after it.
    if (voiceQueues.get(orderId) === mine) voiceQueues.delete(orderId);
  });
  return mine;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingVertical: 6 },
  centredText: { textAlign: 'center' },
  startBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
