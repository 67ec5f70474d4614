/*
 * Checks the two openers that `../flows` registers with the order stores. The mocked
 * `deferredPart` records each part under its name in `parts`, so a test can set what `get` returns
 * or how `load` settles. The openers are then taken from the calls the mocked setters received and
 * run directly, with no store or screen involved.
 */
import { setOfferSheetOpener, type OfferSheetOpener } from '@/app/models/incoming';
import { setCommentPopOpener } from '@/app/models/orders';
import type { businessApi } from '@/data/api';

const parts: Record<string, { loaded?: unknown; load: jest.Mock }> = {};
jest.mock('@/data/lazy', () => ({
  deferredPart: (name: string) => {
    const part = { loaded: undefined as unknown, load: jest.fn() };
    // `get` reads `part.loaded` on each call, so a test can make the part present after `flows`
    // has already loaded.
    parts[name] = part;
    return { get: () => part.loaded, load: part.load };
  },
}));
jest.mock('@/app/models/incoming', () => ({ setOfferSheetOpener: jest.fn() }));
jest.mock('@/app/models/orders', () => ({ setCommentPopOpener: jest.fn() }));

// Loading the module runs both registrations at once, so the mocks have to be in place by now.
require('../flows');

const offerOpener = jest.mocked(setOfferSheetOpener).mock.calls[0]?.[0] as OfferSheetOpener;
const args = { data: { orderId: 'o1' } as businessApi.IncomingOrder, onResolve: jest.fn() };

function sheetModule() {
  const close = jest.fn();
  const openWillAcceptOrderDetail = jest.fn(() => ({ close }));
  return { openWillAcceptOrderDetail, close };
}

afterEach(() => {
  for (const part of Object.values(parts)) part.loaded = undefined;
});

describe('the offer sheet opener', () => {
  test('opens at once once its part is there, and closes that sheet', () => {
    const sheets = sheetModule();
    parts.offerSheets!.loaded = sheets;
    offerOpener(args).close();
    expect(sheets.openWillAcceptOrderDetail).toHaveBeenCalledWith(args);
    expect(sheets.close).toHaveBeenCalledTimes(1);
  });

  test('opens when the part arrives, unless the poll closed it first', async () => {
    const sheets = sheetModule();
    parts.offerSheets!.load.mockResolvedValue(sheets);
    const first = offerOpener(args);
    // The sheet opens in a `then` on the load, so pending microtasks must run before the opener's
    // work shows.
    await Promise.resolve();
    await Promise.resolve();
    expect(sheets.openWillAcceptOrderDetail).toHaveBeenCalledTimes(1);
    first.close();
    expect(sheets.close).toHaveBeenCalledTimes(1);

    // Closed before its load settles, so the count stays at the 1 from the first opener.
    offerOpener(args).close();
    await Promise.resolve();
    await Promise.resolve();
    expect(sheets.openWillAcceptOrderDetail).toHaveBeenCalledTimes(1);
  });
});

test('the rating pop opener never rejects, also when its part cannot load', async () => {
  // Read from the registration call inside the test: clearing mocks between tests would leave
  // `open` undefined and the `resolves` check without a promise.
  const open = jest.mocked(setCommentPopOpener).mock.calls[0]?.[0];
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  parts.ratingFlows!.load.mockRejectedValue(new Error('offline'));
  await expect(open?.('o1')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
