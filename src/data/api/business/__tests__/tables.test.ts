/*
 * Guards the endpoint tables in two ways: by counting what each module and the index export, and
 * by calling a sample of rows to see which method and path reach the HTTP client. The counts catch
 * a row that was dropped or added without notice, the sample catches a row wired to the wrong
 * place. Adding an endpoint on purpose therefore means changing its table's number here as well.
 */
import type { HttpClient } from '@/data/http';

import * as businessApi from '..';
import * as chat from '../chat';
import * as client from '../client';
import * as customerService from '../customerService';
import * as partner from '../partner';
import * as records from '../records';
import * as technician from '../technician';
import * as user from '../user';

/**
 * Counts functions only, so constants such as `BASE_CHAT_FIELDS` do not add to the number; types
 * do not exist at run time.
 */
const countEndpoints = (table: object) => Object.values(table).filter((value) => typeof value === 'function').length;

// The chat table's 21, for example, are 15 single rows in its module and the 6 functions of the
// `EventHub` family.
test.each<[string, number, object]>([
  ['client', 41, client],
  ['technician', 39, technician],
  ['records', 34 + 60, records],
  ['chat', 21, chat],
  ['customer service', 5, customerService],
  ['partner and administration', 25, partner],
  ['user', 16, user],
])('the %s table offers %i endpoints', (_name, count, table) => {
  expect(countEndpoints(table)).toBe(count);
});

test('the index offers every table row, the chat functions and the client functions', () => {
  const tables = [client, technician, records, chat, customerService, partner, user];
  // The tables add up to 241, and with 3 chat, 5 client and 6 cache functions the index must offer
  // 255. A name exported by two tables would count twice in this sum but at most once in the
  // index, so a clash shows up as well.
  const rows = tables.reduce((sum, table) => sum + countEndpoints(table), 0);
  const chatFunctions = ['createGroupChat', 'toPrivateChatId', 'clearChatBaseInfo'];
  const clientFunctions = ['initRequest', 'setBaseUrl', 'getBaseUrl', 'request', 'initCache'];
  const cacheFunctions = ['getCache', 'setCache', 'clearCache', 'storageGet', 'storageSet', 'storageClear'];
  const functions = chatFunctions.length + clientFunctions.length + cacheFunctions.length;
  expect(countEndpoints(businessApi)).toBe(rows + functions);
  expect(businessApi.BASE_CHAT_FIELDS).toEqual(['name', 'avatar', 'bookId', 'chatId', 'groupInfo']);
});

describe('rows reach their method and path', () => {
  const http = jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>(() => Promise.resolve({ status: 1 }));
  // One fake serves the whole group. `mockClear` forgets the recorded calls but keeps the
  // implementation, so each row still gets an answer and can expect exactly one call.
  beforeAll(() => businessApi.initRequest(http));
  beforeEach(() => http.mockClear());

  // The first element is typed by the index's own names, so a misspelt or removed endpoint is a
  // type error before the test runs.
  type Row = [keyof typeof businessApi, string, string];
  test.each<Row>([
    ['getOrderPhone', 'get', 'client/order/call'],
    ['updateOrderComment', 'put', 'client/comment/create'],
    ['checkUserInfo', 'post', 'client/info/check'],
    ['registerWxmpPage', 'post', 'mp/register'],
    ['checkStaffStatus', 'get', 'manage/staff/check'],
    ['setStaffPackageList', 'put', 'manage/staff/packages'],
    ['cancelSignProcess', 'delete', 'manage/contract/get'],
    ['refuseOrder', 'post', 'manage/order/refuseAccept'],
    ['setAcceptOrder', 'put', 'manage/order/setaccept'],
    ['joinStore', 'get', 'manage/store/join'],
    ['getStaff', 'get', 'vora/staff/info'],
    ['updateOrder', 'put', 'vora/order/info'],
    ['removeComment', 'delete', 'vora/comment/info'],
    ['queryUserFavLists', 'post', 'vora/userFavList/query'],
    ['getBanner', 'get', 'vora/banner/manage'],
    ['updateAddress', 'put', 'vora/address/info'],
    ['createAccountRequest', 'post', 'business/accountRequest/info'],
    ['queryCouponses', 'post', 'business/coupons/query'],
    ['queryCitys', 'post', 'business/city/query'],
    ['manageOrderLog', 'post', 'business/orderLog/manage'],
    ['queryStores', 'post', 'business/store/query'],
    ['getChatInfo', 'get', 'chat/info/common'],
    ['getMultiChatInfo', 'post', 'chat/info/query'],
    ['deleteMember', 'delete', 'chat/members'],
    ['updateMemberConfig', 'put', 'chat/member'],
    ['queryEventHubs', 'post', 'chat/eventHub/query'],
    ['manageEventHub', 'post', 'chat/eventHub/manage'],
    ['getVoraHelperMenu', 'get', 'cm/menu/qohelper'],
    ['requsetActionVora', 'post', 'cm/action/vora'],
    ['uploadStoreContract', 'post', 'store/contract/upload'],
    ['getSignResult', 'get', 'manage/signresult/fetch'],
    ['adminFetchUserList', 'get', 'admin/subaccount/manage'],
    ['loginNormal', 'get', 'user/login/normal'],
    ['loginCode', 'post', 'user/login/sms'],
    ['updateUserInfoById', 'put', 'user/info'],
    ['queryMultiUserInfoByIds', 'post', 'user/info/queryMulti'],
    ['getChatToken', 'get', 'user/login/chat'],
  ])('%s: %s %s', async (name, method, path) => {
    // The cast gives the endpoints one common signature, since their own parameter and body types
    // differ.
    const endpoint = businessApi[name] as (params?: object, body?: unknown) => Promise<unknown>;
    await endpoint({ id: 'x1' }, { field: 1 });
    expect(http).toHaveBeenCalledTimes(1);
    // The method is the last argument. Parameters and body are handed on unchanged for each
    // method, even a body given to a get.
    expect(http).toHaveBeenCalledWith(`${businessApi.getBaseUrl()}${path}`, { id: 'x1' }, { field: 1 }, method);
  });

  // The families' irregular plurals are kept: the rows above call `queryCouponses` and
  // `queryCitys`, and the regular or corrected spellings must not appear beside them.
  test('families follow the naming rule only where the back end does', () => {
    expect(businessApi).not.toHaveProperty('queryCouponss');
    expect(businessApi).not.toHaveProperty('queryCities');
    expect(businessApi).not.toHaveProperty('manageStaff');
    expect(businessApi).not.toHaveProperty('getMultiChatInfoLegacy');
    expect(businessApi).not.toHaveProperty('loginQuickLegacy');
    expect(businessApi).not.toHaveProperty('createBanner');
    expect(businessApi).not.toHaveProperty('removeAddress');
  });
});
