/** @jest-environment node */
import '../../../../devserver/routes/customerService';
import { nodeFetch } from '@test/nodeFetch';

import { accountServer } from './accountServer';

const { server, call, signIn } = accountServer();

/**
 * The type decides what content holds: a text message has its words in content.content, a menu
 * card its rows in content.actions and an order card its order in content.order.
 */
type Msg = { type: string; content: Record<string, unknown> };
type Row = { label: string; type: string; payload: Record<string, unknown> };

/**
 * The query is spread after the default user, so a case can ask as someone else by passing userId.
 * URLSearchParams takes care of encoding the Chinese keywords.
 */
const ask = async (query: Record<string, string>) =>
  call<{ msgs: Msg[] }>('GET', `cm/menu/qohelper?${new URLSearchParams({ userId: 'u1001', ...query }).toString()}`);
/**
 * A missing message, or one without actions, counts as having no rows, so the callers can loop or
 * filter without a check of their own.
 */
const rowsOf = (msg: Msg | undefined) => (msg?.content.actions ?? []) as Row[];
const cards = (msgs: Msg[] | undefined) => (msgs ?? []).filter((msg) => msg.type === 'voraCustomerMenu');

describe('cm/menu/qohelper', () => {
  test('the opening: a greeting above a menu card of menu rows and one page of this server', async () => {
    const { status, data } = await ask({ keyword: '' });
    expect(status).toBe(1);
    // Newest first: the card lands below the greeting.
    expect(data?.msgs.map((msg) => msg.type)).toEqual(['voraCustomerMenu', 'text']);
    const rows = rowsOf(data?.msgs[0]);
    // Everything that is not a menu row must be exactly this one link. Its address is built from
    // the running server's own, since a fixed host would not match.
    expect(rows.filter((row) => row.type !== 'getMenu')).toEqual([
      { label: '平台服务协议', type: 'openWebview', payload: { url: `${server().url}/pages/voraHelper/agreement.html`, mode: 'page' } },
    ]);
    expect(rows.filter((row) => row.type === 'getMenu').length).toBeGreaterThanOrEqual(2);
    // Fetching the address taken from the row proves that the link leads to a page this server
    // really delivers, not just that it has the right form.
    const page = await nodeFetch(String(rows.find((row) => row.type === 'openWebview')?.payload.url));
    expect(page.status).toBe(200);
  });

  // Walks the menus breadth first from the opening, whose keyword is the empty string, and follows
  // each menu row to its answer. A new row whose keyword has no answer fails here without the test
  // being changed.
  test('every menu row of every fixed answer asks a keyword with an answer of its own', async () => {
    const seen = new Set<string>();
    const queue = [''];
    while (queue.length > 0) {
      const keyword = queue.shift() as string;
      // Menus may point back to one another, so without this check the walk would not have to end.
      if (seen.has(keyword)) continue;
      seen.add(keyword);
      const answer = await ask({ keyword });
      // The keyword is compared along with the status so that a failure names the row that broke.
      expect([keyword, answer.status]).toEqual([keyword, 1]);
      // An unknown keyword is also answered with status 1, so the fallback text is the sign that a
      // row leads nowhere.
      expect(answer.data?.msgs.some((msg) => msg.content.content === '小助手还没有学会回答这个问题。')).toBe(false);
      for (const card of cards(answer.data?.msgs)) {
        for (const row of rowsOf(card)) if (row.type === 'getMenu') queue.push(String(row.payload.keyword));
      }
    }
    // The count includes the opening itself. It keeps the test from passing on a walk that found
    // no rows to follow.
    expect(seen.size).toBeGreaterThanOrEqual(5);
  });

  test('a question without an answer of its own gets the fallback and a menu', async () => {
    const { status, data } = await ask({ keyword: '今天天气怎么样' });
    expect(status).toBe(1);
    // The text is at index 1 and the menu at index 0 because the list runs newest first, as in the
    // opening.
    expect(data?.msgs[1]).toEqual({ type: 'text', content: { content: '小助手还没有学会回答这个问题。' } });
    expect(rowsOf(data?.msgs[0]).length).toBeGreaterThan(0);
  });

  test('an order of the asking technician is answered with its card', async () => {
    const { data } = await ask({ keyword: '咨询订单', orderId: 'o5002' });
    // Newest first again: the order card precedes the text that goes with it.
    const [card, note] = data?.msgs ?? [];
    // The exact match pins the null refuse and refund as well, so neither may be left out or
    // filled. The time need only be a number.
    expect(card?.content.order).toEqual({
      avatar: 'devmedia:photo-2.png',
      desc: '经典全身推拿（o5002）',
      time: expect.any(Number),
      item: { orderId: 'o5002', status: '接单', refuse: null, refund: null },
    });
    expect(note?.type).toBe('text');
  });

  // The last two rows share one message on purpose of the check: an order that belongs to another
  // technician is answered just like one that does not exist. That row overrides the default user
  // in ask.
  test.each([
    ['the failing keyword', { keyword: '失败' }, '小助手开小差了，请稍后再试'],
    ['an order question without an order', { keyword: '咨询订单' }, '请选择要咨询的订单'],
    ['an unknown order', { keyword: '咨询订单', orderId: 'o404' }, '查询不到该订单'],
    ["another technician's order", { keyword: '咨询订单', orderId: 'o5002', userId: 'u1002' }, '查询不到该订单'],
  ])('refuses %s', async (_case, query, message) => {
    await expect(ask(query)).resolves.toMatchObject({ status: 0, message });
  });
});

describe('cm/report/post', () => {
  // A complete report that the refusal rows copy with one field changed, so each refusal has a
  // single cause.
  const report = { type: ['举报'], msgContext: ['王女士: 你好'], userId: 'u1001', client: 'voraHelper' };
  // Reads the stored reports back through a development route, because the answer to the post
  // holds nothing but the text to show.
  const kept = async () => (await call<unknown[]>('GET', '__dev/cm/reports')).data;

  test("the signed-in user's report is kept and answered with the text to show", async () => {
    // This number must belong to u1001, the userId in the report: a report under any other id than
    // the signed-in one is refused.
    const token = await signIn('13800000001');
    const answer = await call('POST', 'cm/report/post', { token, body: { ...report, extra: { messageId: 7 } } });
    expect(answer).toMatchObject({ status: 1, data: { msg: '已经收到您的消息，我们将提供审核' } });
    // The report is stored as sent, extra included, with just a time added. The exact match would
    // fail if the token were stored along with it.
    expect(await kept()).toEqual([{ ...report, extra: { messageId: 7 }, time: expect.any(Number) }]);
  });

  // The second column says whether the case signs in first. The cases about the body do, so that
  // they get past the sign-in check and reach the one they name.
  test.each<[string, string | undefined, Record<string, unknown>, string]>([
    ['nobody signed in', undefined, report, '请先登录'],
    ['no type list', 'signed', { ...report, type: '举报' }, 'type 应为问题类型的列表'],
    ['an empty type list', 'signed', { ...report, type: [] }, 'type 应为问题类型的列表'],
    ['no message lines', 'signed', { ...report, msgContext: undefined }, 'msgContext 应为文字列表'],
    ['message lines that are not texts', 'signed', { ...report, msgContext: [{ text: 'x' }] }, 'msgContext 应为文字列表'],
    ["another user's id", 'signed', { ...report, userId: 'u2001' }, '只能以当前登录的账号提交'],
  ])('refuses %s and keeps nothing', async (_case, signed, body, message) => {
    const token = signed ? await signIn('13800000001') : undefined;
    await expect(call('POST', 'cm/report/post', { token, body })).resolves.toMatchObject({ status: 0, message });
    // Holds because reports do not carry over between tests; the one kept by the test above must
    // be gone by now.
    expect(await kept()).toEqual([]);
  });
});

describe('what the customer-service screens read elsewhere', () => {
  test('the configuration: the hotline, the human-service account and a served QR picture on the host the app called', async () => {
    const { data } = await call<Record<string, Record<string, unknown>>>('POST', 'base/appConfig/obtain', { area: 'cs', body: {} });
    expect(data?.common?.customerServicePhone).toBe('400-000-0000');
    expect(data?.customerService?.cm).toMatchObject({ chatId: 'service-dev', name: 'Oruna客服' });
    const qr = String(data?.images?.customerServiceQrCode);
    // The picture's address carries the host this call was made to, so a client that reached the
    // server by another address is not sent to one it cannot open.
    expect(qr).toBe(`${server().url}/media/service-qrcode.png`);
    const picture = await nodeFetch(qr);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The account's built-in picture is served under its key, as the app reads storage keys.
    const avatar = String((data?.customerService?.cm as { avatar?: string } | undefined)?.avatar);
    // The avatar is a storage key, not an address, so it is put behind the storage path before it
    // can be fetched.
    const served = await nodeFetch(`${server().url}/storage/vora/${avatar}`);
    expect([avatar, served.status, served.headers.get('content-type')]).toEqual(['static:vora:0befd73e-111', 200, 'image/png']);
  });

  test("the white list: the service entry is the configuration's account; the group's chips open a served page and a route", async () => {
    const { data } = await call<{ chatWhiteList: Record<string, unknown>[] }>('GET', 'manage/staff/check?userId=u1001');
    // The order matters: the service entry comes first and the group second.
    const [service, group] = data?.chatWhiteList ?? [];
    expect(service).toMatchObject({ chatId: 'vora:service-dev', isForceShow: true, defaultMsgDesc: expect.any(String), menus: [] });
    // The relay knows the account, so the row and the human-service chat are one conversation.
    const token = await call('POST', '__dev/im/token', { body: { userId: service?.chatId } });
    expect(token.status).toBe(1);

    expect(group).toMatchObject({ chatId: 'g3001', chatType: 'group', isForceShow: true });
    // The entry must name a chat the chat routes know, or opening it from the list would fail.
    expect((await call('GET', `chat/info/common?chatId=${String(group?.chatId)}`)).status).toBe(1);
    // Again by position: the first chip opens a page, the second navigates within the app.
    const [page, route] = (group?.menus ?? []) as { action: { type: string; payload: Record<string, unknown> } }[];
    expect(page?.action).toEqual({ type: 'openWebview', payload: { url: `${server().url}/pages/voraHelper/agreement.html`, mode: 'page' } });
    expect((await nodeFetch(String(page?.action.payload.url))).status).toBe(200);
    // This chip carries no address. The route name sits two levels down, in the payload of the
    // action's own payload.
    expect(route?.action).toEqual({ type: 'action', payload: { actionType: 'navigate', actionPayload: { route: 'OrderList' } } });
  });
});
