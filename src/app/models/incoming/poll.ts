import { AppState } from 'react-native';

import { getStaffLocation } from '@/app/models/location';
import { getStaffInfo } from '@/app/models/staff';
import { navigate } from '@/core/navigation';
import type { businessApi } from '@/data/api';
import { withApi } from '@/data/api-tables';
import { Vibrate } from '@/device/feedback';

export type IncomingOrder = businessApi.IncomingOrder;

/** Opens the sheet of one offer; `onResolve` runs once the technician has accepted or refused it there. */
export type OfferSheetOpener = (args: { data: IncomingOrder; onResolve: () => void }) => { close: () => void };

const POLL_MS = 3000;
const VIBRATE_MS = 2000;
/**
 * A poll that has not ended by then (a position read that never answers) stops holding the others back; its answer,
 * should it still come, is dropped. Longer than a request's time-out plus a position read.
 */
const FLIGHT_LIMIT_MS = 30000;

interface OpenSheet {
  close: () => void;
}

/** Order id to the sheet shown for it, from its opening until it is resolved or the server stops listing it. */
const openSheets = new Map<string, OpenSheet>();

let openSheet: OfferSheetOpener | undefined;

/** The sheets are drawn above this module: the start-up hands in their opener. */
export function setOfferSheetOpener(open: OfferSheetOpener): void {
  openSheet = open;
}

interface Flight {
  ended: Promise<void>;
}

/** The poll under way; a poll whose flight is no longer this one has been let go and changes nothing. */
let flight: Flight | undefined;
/** The poll asked for while another was under way: it runs once that one ends. */
let queued: Promise<void> | undefined;

const closeQuietly = (sheet: OpenSheet) => {
  try {
    sheet.close();
  } catch (error) {
    console.warn('[接单弹窗] 关闭失败', error);
  }
};

function showOffer(offer: IncomingOrder): void {
  const open = openSheet;
  if (!open) return;
  const { orderId } = offer;
  Vibrate(VIBRATE_MS);
  const entry: OpenSheet = { close: () => {} };
  const onResolve = () => {
    // A sheet closed by the poll, whose offer then came back with a sheet of its own, must not remove that one.
    if (openSheets.get(orderId) === entry) openSheets.delete(orderId);
    navigate('Order');
  };
  try {
    entry.close = open({ data: offer, onResolve }).close;
  } catch (error) {
    console.warn('[接单弹窗] 打开失败', error);
    return;
  }
  openSheets.set(orderId, entry);
}

function takeOffers(list: unknown[]): void {
  const offers = list.filter(
    (offer): offer is IncomingOrder =>
      typeof offer === 'object' && offer !== null && typeof (offer as IncomingOrder).orderId === 'string' && (offer as IncomingOrder).orderId !== '',
  );
  const listed = new Set(offers.map((offer) => offer.orderId));
  for (const [orderId, sheet] of [...openSheets]) {
    if (listed.has(orderId)) continue;
    openSheets.delete(orderId);
    closeQuietly(sheet);
  }
  for (const offer of offers) {
    if (!openSheets.has(offer.orderId)) showOffer(offer);
  }
}

const decimal = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

async function pollOnce(isLive: () => boolean): Promise<void> {
  if (AppState.currentState !== 'active') return;
  const staffId = getStaffInfo()?.staffId;
  if (!staffId) return;
  const fix = await getStaffLocation()?.simpleRefresh();
  const stillOurs = () => isLive() && getStaffInfo()?.staffId === staffId;
  if (!stillOurs()) return;
  const params: businessApi.AcceptableOrderParams = { staffId };
  const lat = decimal(fix?.latitude);
  const lng = decimal(fix?.longitude);
  if (lat !== undefined && lng !== undefined) {
    params.lat = lat;
    params.lng = lng;
  }
  const result = await withApi(({ businessApi: api }) => api.getAcceptableOrder(params, {}));
  if (!stillOurs() || !Array.isArray(result.data)) return;
  takeOffers(result.data);
}

function startPoll(): Promise<void> {
  const mine: Flight = { ended: Promise.resolve() };
  mine.ended = new Promise<void>((resolve) => {
    const limit = setTimeout(resolve, FLIGHT_LIMIT_MS);
    pollOnce(() => flight === mine)
      .catch((error: unknown) => console.warn('[接单轮询] 失败', error))
      .finally(() => {
        clearTimeout(limit);
        resolve();
      });
  }).then(() => {
    if (flight === mine) flight = undefined;
  });
  flight = mine;
  return mine.ended;
}

/**
 * One poll of the orders offered right now: each new offer vibrates and opens its sheet, the sheets of offers no
 * longer listed close. Only in the foreground and with a technician. Asked for while a poll is under way, it runs
 * once that one has ended. Never rejects.
 */
export function getWillAcceptOrder(): Promise<void> {
  const running = flight;
  if (!running) return startPoll();
  if (!queued) {
    const next: Promise<void> = running.ended.then(() => {
      if (queued !== next) return undefined;
      queued = undefined;
      return flight ? flight.ended : startPoll();
    });
    queued = next;
  }
  return queued;
}

/** One poll now, then one every 3 s; a turn that finds a poll still under way is skipped. */
export function checkOrderInterval(): { clear: () => void } {
  void getWillAcceptOrder();
  const timer = setInterval(() => {
    if (!flight) void startPoll();
  }, POLL_MS);
  return { clear: () => clearInterval(timer) };
}

/**
 * On sign-out: closes every offer sheet and forgets them, and lets go of a poll under way, so nothing of the last
 * account shows and the next one sees its own offers from its first poll.
 */
export function closeAllOfferSheets(): void {
  flight = undefined;
  queued = undefined;
  const sheets = [...openSheets.values()];
  openSheets.clear();
  sheets.forEach(closeQuietly);
}
