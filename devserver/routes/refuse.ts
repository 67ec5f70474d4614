import { business } from './business';
import { isRecord } from '../paths';
import { ok, queryText, refuse } from '../router';
import { table } from '../state';
import { markOrderRefused } from './orders';

/** One refusal the devserver took: the order and the body as it came. */
interface RefusalRecord {
  orderId: string;
  body: unknown;
}

/** The refusal form's content; the same for every order, since the orders fixture holds only a few. */
export const REFUSE_FORM = {
  tips: [
    { type: 'warning', title: '拒单提醒', text: '频繁拒单会降低您的派单优先级' },
    { type: 'info', title: '如实填写', text: '您的拒单原因将帮助我们为您更好地派单' },
  ],
  reasonGuide: '请选择您拒绝此订单的原因',
  reasons: [{ text: '距离太远' }, { text: '时间冲突' }, { text: '身体不适' }, { text: '其他' }],
  scrollEnabled: true,
  secondConfirmText: '确定拒绝此订单吗？拒绝后订单将派给其他技师',
};

export const REFUSE_DONE_TEXT = '已为您拒绝该订单，订单将派给其他技师';

business.route('get', 'manage/order/refuseAccept', ({ query }) =>
  queryText(query, 'orderId') === '' ? refuse('订单不存在') : ok(REFUSE_FORM),
);

// Every received body is kept in the state (a reset clears it), so a test can read what the app sent.
business.route('post', 'manage/order/refuseAccept', ({ query, body, state }) => {
  const orderId = queryText(query, 'orderId');
  if (orderId === '') return refuse('订单不存在');
  table<RefusalRecord>(state, 'refusals').push({ orderId, body });
  const reason = isRecord(body) ? body.reason : undefined;
  if (typeof reason !== 'string' || reason.trim() === '') return refuse('请填写拒绝原因');
  markOrderRefused(state, orderId, body);
  return ok({ text: REFUSE_DONE_TEXT });
});
