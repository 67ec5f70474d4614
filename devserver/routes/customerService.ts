/*
 * Answers the assistant's questions from stored menus and keeps the problem reports that users
 * send. A question picks its menu by keyword and becomes a refusal, an order card with a text, or
 * the menu's own messages; both kinds of message pass through withPageHost on the way out. A
 * report is checked field by field, then appended to a table in the request's state, where the
 * development route reads it back. The routes attach to the shared business area while the module
 * loads, so importing it is enough.
 */
import { business } from './business';
import { findUser, signedInUserId } from './login';
import { findOrder, timeOf } from './orderRecords';
import { findStaff } from './staff';
import { isRecord, type DevRecord } from '../paths';
import { bodyOf, ok, originOf, queryText, refuse } from '../router';
import { table, type DevState } from '../state';

/** One answer of the assistant (`fixtures/helperMenus.json`): fixed messages, an order's card, or a refusal. */
interface HelperMenu {
  /** "" is the opening menu; "*" answers every keyword without its own entry. */
  keyword: string;
  /** Newest first, as the app inserts them. */
  msgs?: DevRecord[];
  /** The answer about the order the query names. */
  order?: { text: string; content: string; actions: DevRecord[] };
  refuse?: string;
}

/** A report as "cm/report/post" kept it, for the tests to read back. */
interface ServiceReport {
  type: string[];
  msgContext: string[];
  userId: string;
  client: string;
  extra?: unknown;
  time: number;
}

const ANY_KEYWORD = '*';
const REPORTED = '已经收到您的消息，我们将提供审核';

const menus = (state: DevState) => table<HelperMenu>(state, 'helperMenus');
const reports = (state: DevState) => table<ServiceReport>(state, 'serviceReports');

/** Page addresses of the fixtures are paths of this server: the app gets them on the host it called. */
function withPageHost(value: unknown, origin: string): unknown {
  // Copies arrays and records at every depth instead of editing them, so the stored menus keep
  // their relative paths and each caller gets its own host. Only a string under the key "url" that
  // starts with "/" gains the origin.
  if (Array.isArray(value)) return value.map((item) => withPageHost(item, origin));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      key === 'url' && typeof field === 'string' && field.startsWith('/') ? `${origin}${field}` : withPageHost(field, origin),
    ]),
  );
}

function orderAnswer(state: DevState, menu: NonNullable<HelperMenu['order']>, orderId: string, userId: string) {
  const staff = findStaff(state, 'userId', userId);
  const order = findOrder(state, orderId);
  // The order must be assigned to the technician behind userId. An unknown order, an unknown
  // technician and somebody else's order all end in undefined, so the route answers them with the
  // same refusal.
  if (!order || !staff || order.staffId !== staff.staffId) return undefined;
  const customer = findUser(state, order.customerId);
  const pkg = isRecord(order.pkg) && typeof order.pkg.name === 'string' ? order.pkg.name : '订单';
  return [
    {
      type: 'voraCustomerMenu',
      content: {
        content: menu.content,
        order: {
          avatar: customer?.avatar ?? '',
          desc: `${pkg}（${order.orderId}）`,
          time: timeOf(order).reserved,
          item: { orderId: order.orderId, status: order.status, refuse: order.refuse ?? null, refund: order.refund ?? null },
        },
        actions: menu.actions,
      },
    },
    { type: 'text', content: { content: menu.text } },
  ];
}

business.route('get', 'cm/menu/qohelper', ({ query, headers, state }) => {
  const keyword = queryText(query, 'keyword');
  const orderId = queryText(query, 'orderId');
  const menu =
    menus(state).find((one) => one.keyword === keyword) ?? menus(state).find((one) => one.keyword === ANY_KEYWORD);
  if (!menu) return refuse('小助手暂时无法回答');
  // A refusal wins over an order or messages in the same menu, so it has to be tested first.
  if (menu.refuse !== undefined) return refuse(menu.refuse);
  const origin = originOf(headers.host);
  if (menu.order) {
    if (orderId === '') return refuse('请选择要咨询的订单');
    const msgs = orderAnswer(state, menu.order, orderId, queryText(query, 'userId'));
    return msgs ? ok({ msgs: withPageHost(msgs, origin) }) : refuse('查询不到该订单');
  }
  // A menu with neither a refusal, an order nor messages still succeeds, with an empty list.
  return ok({ msgs: withPageHost(menu.msgs ?? [], origin) });
});

const textList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

// Only the signed-in user reports, under their own id.
business.route('post', 'cm/report/post', (ctx) => {
  const { headers, state } = ctx;
  const body = bodyOf(ctx);
  const signedIn = signedInUserId(state, headers);
  if (signedIn === undefined) return refuse('请先登录');
  // textList accepts an empty array, because every() holds for one; the length test is what
  // demands at least one type. msgContext has no such test and may be empty.
  if (!textList(body.type) || body.type.length === 0) return refuse('type 应为问题类型的列表');
  if (!textList(body.msgContext)) return refuse('msgContext 应为文字列表');
  if (body.userId !== signedIn) return refuse('只能以当前登录的账号提交');
  const report: ServiceReport = {
    type: body.type,
    msgContext: body.msgContext,
    userId: signedIn,
    client: typeof body.client === 'string' ? body.client : '',
    time: Date.now(),
  };
  // The key is set only when the client sent it, so a report read back shows whether extra was
  // there; an explicit null is kept.
  if (body.extra !== undefined) report.extra = body.extra;
  reports(state).push(report);
  return ok({ msg: REPORTED });
});

business.route('get', '__dev/cm/reports', ({ state }) => ok(reports(state)));
